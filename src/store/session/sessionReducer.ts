import type { QueueItem } from '@data/session/types';
import { newQueueItemId, sessionTypes, type SessionAction } from '@data/session/sessionActions';
import { isActionOf, type ActionRecord } from '../keyManager';
import { isReset } from '../resetRule';

const isSessionAction = isActionOf<SessionAction>(sessionTypes);

export interface SessionState {
  /** The upload queue, oldest first. */
  queue: QueueItem[];
  /** True once the coach declined the offer to copy events into the phone's calendar. */
  isEventDialogDisabled: boolean;
}

export const sessionInitialState: SessionState = { queue: [], isEventDialogDisabled: false };

/** Changes one item of the queue; the very slice comes back when no item has that id. */
function updateItem(
  state: SessionState,
  id: unknown,
  change: (item: QueueItem) => QueueItem,
): SessionState {
  const at = state.queue.findIndex((item) => item.id === id);
  if (at < 0) return state;
  const queue = state.queue.slice();
  queue[at] = change(queue[at]);
  return { ...state, queue };
}

/** An id already queued gets a further suffix, so no two items ever share one. */
function uniqueId(queue: QueueItem[], id: string): string {
  let candidate = id;
  for (let n = 2; queue.some((item) => item.id === candidate); n += 1) candidate = `${id}~${n}`;
  return candidate;
}

export function sessionReducer(
  state: SessionState = sessionInitialState,
  action: ActionRecord,
): SessionState {
  if (isReset(action)) return sessionInitialState;
  if (!isSessionAction(action)) return state;
  switch (action.type) {
    case sessionTypes.ADD_TO_QUEUE: {
      const item = action.payload;
      // The creator stamps the id; a record built by hand without one still gets its own.
      const given = typeof item.id === 'string' && item.id !== '' ? item.id : newQueueItemId();
      const id = uniqueId(state.queue, given);
      return { ...state, queue: [...state.queue, { ...item, id }] };
    }
    case sessionTypes.SET_ERROR_FOR_QUEUE: {
      const { id, isErrored } = action.payload;
      return updateItem(state, id, (item) => ({ ...item, isErrored }));
    }
    case sessionTypes.SET_ATTACHMENT_ASSET: {
      const { id, index, asset } = action.payload;
      return updateItem(state, id, (item) => {
        const attachments = (item.attachments ?? []).slice();
        if (!attachments[index]) return item;
        attachments[index] = { ...attachments[index], asset };
        return { ...item, attachments };
      });
    }
    case sessionTypes.REMOVE_FROM_QUEUE: {
      const { id } = action.payload;
      if (!state.queue.some((item) => item.id === id)) return state;
      return { ...state, queue: state.queue.filter((item) => item.id !== id) };
    }
    case sessionTypes.SET_EVENTS_DIALOG_STATUS:
      return { ...state, isEventDialogDisabled: !action.payload };
    default:
      return state;
  }
}
