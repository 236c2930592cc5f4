/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errorReporter } from '@core/errorReporter';
import { calendarSync } from '@data/events/calendarSync';
import { sessionActions } from '@data/session/sessionActions';
import { calendarState } from '@test/doubles/calendar';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { createAppStore } from '@store/rootStore';
import { CalendarSettings } from './CalendarSettings';

// Jest lifts this call above the imports, so the factory cannot lean on them. Requiring the double
// inside it gives the component and this test the same module, and with it the same calendarState.
jest.mock('@platform/calendar', () => require('@test/doubles/calendar'));
jest.mock('@platform/keyValueStorage', () => require('@test/doubles/keyValueStorage'));

/**
 * The one calendar already on the phone; a calendar the app creates is expected to land under this
 * source name.
 */
const iCloud = { id: 'home', title: 'Home', source: { name: 'iCloud', type: 'caldav' } };

/**
 * Builds a new store for each call, with its storage in memory and no sagas running. The store is
 * returned so that a test can dispatch to it and read the session the section and its dialog work
 * with.
 */
async function open() {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  await renderWithNavigation(<CalendarSettings />, [], store);
  return store;
}

let report: jest.SpyInstance;
// The double and calendarSync are shared by the tests, so both are put back first. The permission
// and the calendar list are set after the reset; a test then starts from an authorized phone with
// one calendar and changes just what it needs.
beforeEach(() => {
  calendarState.reset();
  calendarState.permission = 'authorized';
  calendarState.calendars = [iCloud];
  calendarSync.forget();
  // Keeps reports inside the test and records them, so the failed creation can check what was
  // sent.
  report = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the calendar section', () => {
  it('shows "Created" once the permission is given and the app calendar exists', async () => {
    // The second entry has the title the app gives to the calendar it creates, which is how the
    // section finds its set-up done.
    calendarState.calendars = [iCloud, { ...iCloud, id: 'k', title: 'Kelvora Events' }];
    await open();
    expect(await screen.findByText('Created')).toBeTruthy();
    expect(screen.queryByText('create')).toBeNull();
  });

  it('asks for the permission and creates the calendar from "create"', async () => {
    calendarState.permission = 'undetermined';
    const store = await open();
    // The coach had cancelled the offer before: "create" shows it again.
    await act(async () => {
      store.dispatch(sessionActions.setEventDialogVisibility());
    });
    await fireEvent.press(await screen.findByText('create'));
    // Pressing "create" passed true to the same action, which lifts the block that the call
    // without an argument had set.
    expect(store.getState().session.isEventDialogDisabled).toBe(false);
    expect(
      screen.getByText('Do you want to sync your app events with your calendar?'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('yes'));
    expect(await screen.findByText('Calendar is created.')).toBeTruthy();
    // One "yes" leads to one permission request and one new calendar, placed under the source of
    // the calendar that was already there.
    expect(calendarState.requests).toBe(1);
    expect(calendarState.created.map((calendar) => [calendar.title, calendar.sourceName])).toEqual([
      ['Kelvora Events', 'iCloud'],
    ]);
    await fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Calendar is created.')).toBeNull());
  });

  it('sends a refused coach to the settings, and checks again on return', async () => {
    calendarState.permission = 'denied';
    await open();
    await fireEvent.press(await screen.findByText('create'));
    await fireEvent.press(screen.getByText('yes'));
    expect(
      await screen.findByText('Please, visit setting and enable calendar permission for app?'),
    ).toBeTruthy();
    // Changed before the press, as if the coach had allowed access while in the phone's settings;
    // the check that follows then finds the permission given.
    calendarState.permission = 'authorized';
    await fireEvent.press(screen.getByText('Enable'));
    expect(calendarState.settingsOpened).toBe(1);
    expect(await screen.findByText('Calendar is created.')).toBeTruthy();
  });

  it('asks once per press when the phone gives no answer', async () => {
    calendarState.permission = 'undetermined';
    // What the double replies to a request: the permission stays undecided, so the offer has to
    // remain on screen for another press.
    calendarState.answer = 'undetermined';
    await open();
    await fireEvent.press(await screen.findByText('create'));
    await fireEvent.press(screen.getByText('yes'));
    await waitFor(() => expect(calendarState.requests).toBe(1));
    expect(
      screen.getByText('Do you want to sync your app events with your calendar?'),
    ).toBeTruthy();
  });

  it('shows a failed creation with its reason, reports it, and tries again', async () => {
    // Nothing clears this error before "Try again", so the double has to fail one creation only
    // for the retry to succeed.
    calendarState.failCreate = new Error('Disk full');
    await open();
    await fireEvent.press(await screen.findByText('create'));
    await fireEvent.press(screen.getByText('yes'));
    expect(
      await screen.findByText(
        'Error during calendar creation.\nDisk full\nSend report if issue continues.',
      ),
    ).toBeTruthy();
    // The report names the step that failed as well as the reason, while the coach's message shows
    // the reason alone.
    expect(String(report.mock.calls[0][0])).toContain('handleInitCalendar: Disk full');
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Calendar is created.')).toBeTruthy();
  });

  it('hides the offer on "cancel", and keeps it hidden in the saved session', async () => {
    calendarState.permission = 'undetermined';
    const store = await open();
    await fireEvent.press(await screen.findByText('create'));
    await fireEvent.press(screen.getByText('cancel'));
    // The stored flag is checked apart from the screen, because it is what keeps the offer hidden
    // after this page is gone.
    expect(store.getState().session.isEventDialogDisabled).toBe(true);
    await waitFor(() => expect(screen.queryByText('yes')).toBeNull());
  });
});
