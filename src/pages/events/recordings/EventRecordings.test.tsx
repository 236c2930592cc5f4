/*
 * Tests the recordings block (when it reads, who gets a menu, deletion, view counts) and the modal
 * that plays a single file. Playback is replaced by fake players collected in mockPlayers, through
 * which a test sees the source a component chose and sends it progress or status events. The store
 * is real, but the dispatcher calls for reading, deleting and counting are spied on, so
 * expectations rest on their arguments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { eventsActions } from '@data/events/eventsActions';
import { eventsDispatcher } from '@data/events/eventsDispatcher';
import type { Event } from '@data/events/types';
import { recordingsDispatcher } from '@data/recordings/recordingsDispatcher';
import { Provider } from '@store/hooks';
import { alert } from '@test/doubles/alert';
import { makeRestoredStore } from '@test/storeHelpers';
import { EventRecordings } from './EventRecordings';
import { RecordingVideoModal } from './RecordingVideoModal';

// Replaces the platform alert with the double imported above, so confirmations are answered by the
// test.
jest.mock('@platform/alert', () => jest.requireActual('@test/doubles/alert'));

type Listener = (payload: Record<string, unknown>) => void;
/**
 * The part of a player the tests touch: the source it was created with, its listeners by event
 * name, and emit to call them.
 */
interface FakePlayer {
  source: unknown;
  listeners: Record<string, Listener[]>;
  emit(name: string, payload: Record<string, unknown>): void;
}
/**
 * Filled in the order the players are mounted. The "mock" prefix is required, because Jest refuses
 * other outer variables inside a mock factory.
 */
const mockPlayers: FakePlayer[] = [];
// A player per screen that tells what it was given and lets the test report its progress.
jest.mock('expo-video', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and React Native
  // itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const made = () => {
    const player: FakePlayer & Record<string, unknown> = {
      source: undefined,
      listeners: {},
      play: () => undefined,
      addListener(name: string, listener: Listener) {
        // Creates the list for an event name on first use, then adds to it.
        (player.listeners[name] ??= []).push(listener);
        return {
          remove: () => {
            // Builds a new list instead of editing the old one, so a listener removed during emit
            // does not disturb the loop still running over it.
            player.listeners[name] = player.listeners[name].filter((item) => item !== listener);
          },
        };
      },
      emit(name: string, payload: Record<string, unknown>) {
        for (const listener of player.listeners[name] ?? []) listener(payload);
      },
    };
    return player;
  };
  return {
    VideoView: () => createElement(View),
    useVideoPlayer: (source: unknown, setup?: (player: unknown) => void) => {
      // The state initialiser runs once per mounted component, so drawing it again returns the
      // same player and adds nothing to mockPlayers.
      const [player] = useState(() => {
        const created = made();
        created.source = source;
        // Runs the component's setup before the player is handed out, as the real hook does with
        // its second argument.
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
  };
});

/**
 * 86,400,000 milliseconds are one day, so both times lie well clear of the moment the tests run.
 */
const PAST = new Date(Date.now() - 86_400_000).toISOString();
const FUTURE = new Date(Date.now() + 86_400_000).toISOString();
/**
 * A live event that has begun, with two recordings for the inline block and one recording file for
 * the modal. Tests override single fields of it.
 */
const recorded: Event = {
  id: 9006,
  name: 'Recorded core class',
  time: PAST,
  workout_type: 'live_streaming',
  zoom_meeting_id: 5550006,
  recording_files: [{ id: 'file-9006-a' }],
  recordings: [
    { event_id: 9006, key: 'rec-9006-a', url: 'https://media.example/a' },
    { event_id: 9006, key: 'rec-9006-b', url: 'https://media.example/b' },
  ],
};

/**
 * Puts the events into the store before anything is rendered. The block's tests pass an empty
 * list, as they hand the event over as a prop; the modal's tests need the stored event to find the
 * meeting.
 */
async function storeWith(events: Event[]) {
  const made = await makeRestoredStore();
  made.store.dispatch(eventsActions.set(events));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={made.store}>{children}</Provider>
  );
  return { ...made, wrapper };
}

let reads: jest.SpyInstance;
let deletes: jest.SpyInstance;
let views: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the mock factory holds on to this same array.
  mockPlayers.length = 0;
  alert.reset();
  // Each spy returns a thunk that resolves at once, so dispatch accepts it and no request is sent.
  reads = jest.spyOn(eventsDispatcher, 'getRecordings').mockReturnValue(async () => undefined);
  deletes = jest.spyOn(eventsDispatcher, 'recordingDelete').mockReturnValue(async () => undefined);
  views = jest.spyOn(recordingsDispatcher, 'countView').mockReturnValue(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the recordings block', () => {
  it.each([
    ['an on-site event that took place reads none', { workout_type: 'on_site' }, false],
    ['a live event still to come reads none', { time: FUTURE }, false],
    ['a live event that has begun reads its recordings', {}, true],
  ])('%s', async (_case, change, isRead) => {
    // Starts from the live event of yesterday and changes one field. With no change it is the case
    // that reads, and it does so once, by event id.
    const { wrapper } = await storeWith([]);
    await render(<EventRecordings event={{ ...recorded, ...change }} isMy />, { wrapper });
    expect(reads.mock.calls).toEqual(isRead ? [[{ event_id: 9006 }]] : []);
  });

  it('gives the owner one menu per recording, and others none', async () => {
    const { wrapper } = await storeWith([]);
    const view = await render(<EventRecordings event={recorded} isMy />, { wrapper });
    expect(screen.getByText('Recording:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recording 1 actions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recording 2 actions' })).toBeTruthy();
    // The same mounted block is drawn again for a non-owner: the menus must go while the
    // recordings stay.
    await view.rerender(<EventRecordings event={recorded} isMy={false} />);
    expect(screen.queryByRole('button', { name: /actions/ })).toBeNull();
    expect(screen.getByTestId('EventRecording.rec-9006-b')).toBeTruthy();
  });

  it('shows nothing without recordings', async () => {
    const { wrapper } = await storeWith([]);
    const view = await render(<EventRecordings event={{ ...recorded, recordings: [] }} isMy />, {
      wrapper,
    });
    // An empty list removes the whole block, heading included.
    expect(view.toJSON()).toBeNull();
  });

  it('deletes the chosen recording only once the coach confirms', async () => {
    const { wrapper } = await storeWith([]);
    await render(<EventRecordings event={recorded} isMy />, { wrapper });
    // Opens the menu and chooses Delete; whether anything is deleted then depends on the answer to
    // the alert.
    const deleteSecond = async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Recording 2 actions' }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    };
    await deleteSecond();
    // Waits for the question first, so the check that nothing was deleted is not made too early.
    await waitFor(() => expect(alert.asked).toHaveLength(1));
    expect(deletes).not.toHaveBeenCalled();

    // The confirmation is set before the menu is used again, so it is ready when the question
    // comes.
    alert.answerNext(true);
    await deleteSecond();
    await waitFor(() => expect(deletes).toHaveBeenCalledTimes(1));
    // Checks the key as well, since both recordings share the event id and the first could be
    // deleted by mistake.
    expect(deletes.mock.calls[0][0]).toMatchObject({ event_id: 9006, key: 'rec-9006-b' });
  });

  it('tells the coach when a deletion fails, and keeps the recording', async () => {
    // Shaped like an axios error without a response, as a lost connection would give.
    deletes.mockReturnValue(async () => {
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    });
    const { wrapper } = await storeWith([]);
    await render(<EventRecordings event={recorded} isMy />, { wrapper });
    alert.answerNext(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Recording 1 actions' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    // The recording has to stay on screen, because the deletion did not go through.
    expect(screen.getByTestId('EventRecording.rec-9006-a')).toBeTruthy();
  });

  it('counts one view per player, at its first progress past the start', async () => {
    const { wrapper } = await storeWith([]);
    await render(<EventRecordings event={recorded} isMy={false} />, { wrapper });
    // One player per recording, in list order, so first belongs to rec-9006-a and second to
    // rec-9006-b.
    const [first, second] = mockPlayers;
    await act(async () => {
      // The 0 is ignored and 1.5 counts the view. Going back to 0 and on to 2 adds none, and the
      // second player counts its own at 0.5, which leaves one call per key.
      first.emit('timeUpdate', { currentTime: 0 });
      first.emit('timeUpdate', { currentTime: 1.5 });
      first.emit('timeUpdate', { currentTime: 0 });
      first.emit('timeUpdate', { currentTime: 2 });
      second.emit('timeUpdate', { currentTime: 0.5 });
    });
    expect(views.mock.calls.map(([recording]) => recording.key)).toEqual([
      'rec-9006-a',
      'rec-9006-b',
    ]);
  });
});

describe('the recording player', () => {
  it.each([
    ['the meeting of the event that holds it', 'file-9006-a', '/r/zrec/5550006/file-9006-a'],
    ['an empty meeting when no event holds it', 'file-lost', '/r/zrec//file-lost'],
  ])('streams a file from %s', async (_case, fileId, path) => {
    // The store holds the event in both cases; only file-9006-a is among its files, so file-lost
    // finds no meeting and its path keeps an empty segment between two slashes.
    const { wrapper, store } = await storeWith([recorded]);
    await render(<RecordingVideoModal recording={{ id: fileId }} onClose={jest.fn()} />, {
      wrapper,
    });
    // The API address is read from the store's own configuration, so the expectation does not
    // depend on a fixed host.
    expect(mockPlayers[0].source).toEqual({ uri: `${store.getState().system.config.api}${path}` });
  });

  it('says when the stream cannot be played, and closes from the backdrop', async () => {
    const onClose = jest.fn();
    const { wrapper } = await storeWith([recorded]);
    await render(<RecordingVideoModal recording={{ id: 'file-9006-a' }} onClose={onClose} />, {
      wrapper,
    });
    // A status event with 'error' is how the player reports a stream it cannot play.
    await act(async () => mockPlayers[0].emit('statusChange', { status: 'error' }));
    expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
    // The backdrop is found by its accessible name, and one press must call onClose exactly once.
    await fireEvent.press(screen.getByRole('button', { name: 'Close the recording' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
