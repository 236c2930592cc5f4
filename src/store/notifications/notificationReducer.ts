/*
 * Keeps two separate things in one slice: the notifications list, replaced whole by a read and
 * trimmed by removals, and a buffer of pushes that grows one message at a time. A removal that
 * matches nothing returns the same state, so subscribers see no change. Neither part touches the
 * other except on a reset, which clears both.
 */
import type { NotificationsAction } from '@data/notifications/notificationsActions';
import { notificationsTypes } from '@data/notifications/notificationsTypes';
import { parsePushData } from '@data/notifications/parsePushData';
import type { Notification, NotificationsState } from '@data/notifications/types';
import { isActionOf, type ActionRecord } from '../keyManager';
import { isRecord } from '../isRecord';
import { isReset } from '../resetRule';
import { sameId } from '../sameId';

export type { NotificationsState } from '@data/notifications/types';

export const notificationInitialState: NotificationsState = {
  isInitialized: false,
  list: [],
  push: [],
};

const isNotificationsAction = isActionOf<NotificationsAction>(notificationsTypes);

/**
 * Gives removals an array to filter even when the held list is not one.
 */
const listOf = (state: NotificationsState): Notification[] =>
  Array.isArray(state.list) ? state.list : [];

/** The coach's notifications list and the buffer of foreground chat pushes. */
export function notificationReducer(
  state: NotificationsState = notificationInitialState,
  action: ActionRecord,
): NotificationsState {
  if (isReset(action)) return notificationInitialState;
  if (!isNotificationsAction(action)) return state;
  switch (action.type) {
    case notificationsTypes.SET: {
      // A payload that is not an array is stored as an empty list, and the slice still counts as
      // initialized.
      const list = Array.isArray(action.payload) ? action.payload : [];
      return { ...state, list, isInitialized: true };
    }
    case notificationsTypes.ADD_PUSH_NOTIFICATION: {
      const message: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
      // Phones name a message's id `messageId`; a message that carries `notificationId` keeps it.
      const id = message.notificationId ?? message.messageId;
      // Only these two fields are kept from the message. An id that is not text is stored as
      // undefined, but the push is still buffered.
      const entry = {
        notificationId: typeof id === 'string' ? id : undefined,
        data: parsePushData(message.data),
      };
      // Appended at the end without looking for duplicates, so a message delivered twice is held
      // twice.
      return { ...state, push: [...(state.push ?? []), entry] };
    }
    case notificationsTypes.CLEAN_ROOM_NOTIFICATIONS: {
      // Nothing sends this yet; it drops the room's buffered pushes, the one reading that fits.
      const push = (state.push ?? []).filter((entry) => entry.data.roomId !== action.payload);
      return push.length === state.push?.length ? state : { ...state, push };
    }
    case notificationsTypes.REMOVE: {
      // Compared through sameId because ids come as numbers or text: removing 2 drops the row with
      // id '2'.
      const list = listOf(state).filter((entry) => !sameId(entry.id, action.payload));
      return list.length === listOf(state).length ? state : { ...state, list };
    }
    case notificationsTypes.REMOVE_TIP: {
      // Drops each row carrying the hash, not just the first. Rows without data give undefined
      // here and stay when the payload is a real hash.
      const list = listOf(state).filter((entry) => entry.data?.tip_hash_id !== action.payload);
      return list.length === listOf(state).length ? state : { ...state, list };
    }
    default:
      return state;
  }
}
