/*
 * Drives the session reducer with hand-made queues and checks what comes back. A table covers
 * single actions: changes to one item, ids that are not queued, resets and the calendar offer. The
 * tests after it call the reducer directly, because they look at ids made while the test runs,
 * which no fixed expected value could hold. The fixtures are shared by the rows, so the reducer
 * has to copy what it changes; a mutation in one row could spill into the next.
 */
import { appActions } from '../app/appActions';
import { queueActionTypes } from '@data/session/queueActionTypes';
import { newQueueItemId, sessionActions } from '@data/session/sessionActions';
import type { QueueItem } from '@data/session/types';
import { checkCase, SAME, type ReducerCase } from '@test/reducerCase';
import {
  sessionInitialState as initial,
  sessionReducer,
  type SessionState,
} from './sessionReducer';

/**
 * The url is built from the id, so assets with different ids never compare equal and a mix-up
 * between attachments shows.
 */
const asset = (id: string) => ({ id, url: `http://files/${id}` });
/**
 * Only the first of the three attachments has an asset. Setting index 1 therefore shows three
 * things at once: the first keeps its asset, the second gains one and the third stays without.
 */
const item: QueueItem = {
  id: 'q1',
  action: queueActionTypes.POST_TO_FEED,
  text: 'Hi',
  company_id: 11,
  attachments: [
    { uri: 'file:///a.jpg', asset: asset('a') },
    { uri: 'file:///b.jpg' },
    { uri: 'file:///c.jpg' },
  ],
};
/**
 * Carries no isErrored field, so the error row can only pass if the reducer adds the mark to this
 * item and leaves the first alone.
 */
const other: QueueItem = {
  id: 'q2',
  action: queueActionTypes.SET_PROFILE_PICTURE,
  text: '',
  attachments: [],
};
/**
 * Both fields differ from the initial state, so a reset that restored only one of them would fail
 * its row.
 */
const queued: SessionState = { queue: [item, other], isEventDialogDisabled: true };

// The rows for an id that is not queued expect the slice back untouched: updateItem returns the
// state when it finds no index, and removal looks for the id first because filter would build a
// new array even with nothing to remove. The calendar action carries whether to offer, while the
// slice stores the opposite, so true gives isEventDialogDisabled false and a missing argument
// gives true.
describe('sessionReducer', () => {
  it.each<ReducerCase<SessionState>>([
    {
      name: 'an error mark lands on the item with that id only',
      state: queued,
      action: sessionActions.setErrorForQueue({ id: 'q2', isErrored: true }),
      expected: { ...queued, queue: [item, { ...other, isErrored: true }] },
    },
    {
      name: 'an asset lands on that attachment only; the others keep theirs or none',
      state: queued,
      action: sessionActions.setAttachmentAsset({ id: 'q1', index: 1, asset: asset('b') }),
      expected: {
        ...queued,
        queue: [
          {
            ...item,
            attachments: [
              item.attachments[0],
              { uri: 'file:///b.jpg', asset: asset('b') },
              item.attachments[2],
            ],
          },
          other,
        ],
      },
    },
    {
      name: 'removing takes out that item only',
      state: queued,
      action: sessionActions.removeFromQueue({ id: 'q1' }),
      expected: { ...queued, queue: [other] },
    },
    ...[
      sessionActions.setErrorForQueue({ id: 'gone', isErrored: true }),
      sessionActions.setAttachmentAsset({ id: 'gone', index: 0, asset: asset('x') }),
      sessionActions.removeFromQueue({ id: 'gone' }),
    ].map((action) => ({
      name: `${action.type} for an id not queued leaves the slice`,
      state: queued,
      action,
      expected: SAME as typeof SAME,
    })),
    {
      name: 'removing from an empty queue leaves the slice',
      state: initial,
      action: sessionActions.removeFromQueue({ id: 'q1' }),
      expected: SAME,
    },
    {
      name: 'a restart that keeps "auth" still empties the queue and turns the offer back on',
      state: queued,
      action: appActions.resetStore(['auth']),
      expected: initial,
    },
    {
      name: 'a logout empties the queue',
      state: queued,
      action: appActions.resetStore([]),
      expected: initial,
    },
    {
      name: 'declining the calendar offer without an argument disables it',
      state: initial,
      action: sessionActions.setEventDialogVisibility(),
      expected: { ...initial, isEventDialogDisabled: true },
    },
    {
      name: 'the calendar settings turn the offer on again',
      state: queued,
      action: sessionActions.setEventDialogVisibility(true),
      expected: { ...queued, isEventDialogDisabled: false },
    },
  ])('$name', (row) => {
    checkCase(sessionReducer, row);
  });

  it('appends a new item with an id and no error mark', () => {
    const after = sessionReducer(
      initial,
      sessionActions.addToQueue({
        action: queueActionTypes.SET_PROFILE_PICTURE,
        text: '',
        attachments: [],
      }),
    );
    expect(after.queue).toHaveLength(1);
    // The pattern is open at its end: an id starts with an ISO timestamp in UTC and may carry more
    // text after it.
    expect(after.queue[0].id).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/);
    // The field must be absent altogether; a key holding undefined would fail too.
    expect(after.queue[0]).not.toHaveProperty('isErrored');
  });

  it('keeps two items queued in the same millisecond apart, so finishing one keeps the other', () => {
    // With the clock frozen, both ids are made at the same millisecond, so the time alone cannot
    // tell them apart.
    jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00.123Z') });
    try {
      const add = () =>
        sessionActions.addToQueue({
          action: queueActionTypes.POST_TO_FEED,
          text: 'x',
          attachments: [],
        });
      // The creator is called once for each item; reusing one action would queue the same id
      // twice, which the last test covers.
      let state = sessionReducer(sessionReducer(initial, add()), add());
      const [first, second] = state.queue;
      expect(first.id).not.toBe(second.id);
      state = sessionReducer(state, sessionActions.removeFromQueue({ id: first.id }));
      // Removal filters by id, so a shared id would have taken both items out and left an empty
      // queue.
      expect(state.queue).toEqual([second]);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('gives an id that is already queued a further suffix', () => {
    const id = newQueueItemId();
    // Built by hand so that the same id arrives twice. The first item keeps it; for the second the
    // reducer finds it taken and tries the id followed by ~2, which is free.
    const add = { type: sessionActions.types.ADD_TO_QUEUE, payload: { ...other, id } };
    const state = sessionReducer(sessionReducer(initial, add), add);
    expect(new Set(state.queue.map((queuedItem) => queuedItem.id)).size).toBe(2);
  });
});
