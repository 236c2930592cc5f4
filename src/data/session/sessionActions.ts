import { action, keyManager, type ActionOf } from '@store/keyManager';
import type { MediaAsset, NewQueueItem, QueueItem } from './types';

export const sessionTypes = keyManager(
  {
    ADD_TO_QUEUE: '',
    SET_ERROR_FOR_QUEUE: '',
    SET_ATTACHMENT_ASSET: '',
    REMOVE_FROM_QUEUE: '',
    SET_EVENTS_DIALOG_STATUS: '',
  },
  { prefix: 'SESSION__' },
);

/**
 * A new item's id: the time it was queued, then a random suffix. The time alone repeats when
 * two items are queued in one millisecond (or the clock is set back), and then finishing one
 * item would remove the other with it.
 */
export function newQueueItemId(now: Date = new Date()): string {
  return `${now.toISOString()}~${Math.random().toString(36).slice(2, 10)}`;
}

export const sessionActions = {
  types: sessionTypes,
  addToQueue: (item: NewQueueItem) => {
    const queued: QueueItem = { ...item, id: newQueueItemId() };
    return action(sessionTypes.ADD_TO_QUEUE, queued);
  },
  setErrorForQueue: (payload: { id: string; isErrored: boolean }) =>
    action(sessionTypes.SET_ERROR_FOR_QUEUE, payload),
  setAttachmentAsset: (payload: { id: string; index: number; asset: MediaAsset }) =>
    action(sessionTypes.SET_ATTACHMENT_ASSET, payload),
  removeFromQueue: (payload: { id: string }) => action(sessionTypes.REMOVE_FROM_QUEUE, payload),
  /** Without an argument the calendar-sync offer is turned off; with true it is on again. */
  setEventDialogVisibility: (visible = false) =>
    action(sessionTypes.SET_EVENTS_DIALOG_STATUS, visible),
};

/** Every record the session creators make. */
export type SessionAction = ActionOf<typeof sessionActions>;
