/*
 * Checks the live button in two parts: the label and disabled state it shows for an event, and its
 * handling of meeting reports after a press. The meetingState double stands for the meeting
 * service, so a test presses the button, emits reports by name and counts the calls of the spied
 * reportJoined. That spy is renewed before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { recordingsDispatcher } from '@data/recordings/recordingsDispatcher';
import { meetingState } from '@test/doubles/liveMeetings';
import { makeRestoredStore } from '@test/storeHelpers';
import { Provider } from '@store/hooks';
import { EventLiveButton, type LiveEvent } from './EventLiveButton';

/**
 * A startable event: live-streamed, with a meeting number and not finished. The cases below change
 * one field at a time.
 */
const live: LiveEvent = {
  id: 9002,
  workout_type: 'live_streaming',
  meeting_state: 'waiting',
  zoom_meeting_id: 5550001,
};

/**
 * Assigned in beforeEach, so it can be read inside tests but not while the cases are being
 * declared.
 */
let joined: jest.SpyInstance;
/**
 * Returns the start callback and the view, so a test can count starts or unmount the button
 * itself.
 */
async function show(event: LiveEvent | undefined, onEventStart = jest.fn()) {
  const { store } = await makeRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = await render(<EventLiveButton event={event} onEventStart={onEventStart} />, {
    wrapper,
  });
  return { onEventStart, view };
}
/**
 * Wrapped in act so that state changes caused by a report are applied before the next expectation.
 */
const report = (event: string) =>
  act(async () => {
    meetingState.emit({ event });
  });
const press = () => fireEvent.press(screen.getByRole('button'));

beforeEach(() => {
  // Returns a thunk that does nothing, because the button passes the result straight to dispatch.
  joined = jest.spyOn(recordingsDispatcher, 'reportJoined').mockReturnValue(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the live label', () => {
  it.each([
    ['waiting', 'Live'],
    ['waiting_active', 'Live'],
    ['started', 'Active now'],
    ['finished', 'Finished'],
    ['not_started', 'Live'],
    [undefined, 'Live'],
  ])('shows the state %s as "%s"', async (state, text) => {
    // not_started and undefined have no look of their own, so both fall back to the waiting text.
    await show({ ...live, meeting_state: state });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a finished meeting', { meeting_state: 'finished' }],
    ['an event without a meeting', { zoom_meeting_id: null }],
  ])('cannot start %s', async (_case, change) => {
    await show({ ...live, ...change });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('shows nothing for an on-site event, and an unpressable label without an event', async () => {
    // An on-site event renders null, whereas a missing event still renders the label, only without
    // a button role around it.
    const { view } = await show({ ...live, workout_type: 'on_site' });
    expect(view.toJSON()).toBeNull();
    await show(undefined);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the meeting reports of a pressed button', () => {
  it('starts the event and reports the join once, however often it was pressed', async () => {
    const { onEventStart } = await show(live);
    await press();
    await press();
    expect(onEventStart).toHaveBeenCalledTimes(2);
    await report('meeting_status_connecting');
    await report('success');
    // The second press replaced the first listener; had both stayed, one success would have
    // produced two calls with 9002.
    expect(joined.mock.calls).toEqual([[9002]]);
  });

  it('stops listening once the meeting has ended, until pressed again', async () => {
    await show(live);
    await press();
    await report('meeting_ended');
    // This success arrives after the end, when the listener is already gone, so it must not count
    // as a join.
    await report('success');
    expect(joined).not.toHaveBeenCalled();
    await press();
    await report('success');
    expect(joined).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it leaves the screen', async () => {
    const { view } = await show(live);
    await press();
    await view.unmount();
    await report('success');
    expect(joined).not.toHaveBeenCalled();
  });
});
