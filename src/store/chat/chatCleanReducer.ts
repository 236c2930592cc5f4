import type { ActionRecord } from '@store/keyManager';
import { chatTypes } from '@data/chat/chatTypes';
import { chatInitialState, type ChatState } from './chatState';

export const RECENT_ROOMS = 100;
export const USER_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

const timeOf = (updatedAt: string | undefined) => {
  const time = updatedAt ? Date.parse(updatedAt) : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Keeps the saved chat small: of the rooms beyond the newest hundred, the read ones go with
 * their users, and users no recent room names are dropped after a week. An old room that
 * still holds unread messages stays, so the coach never loses a message not yet seen.
 */
export function chatCleanReducer(state: ChatState = chatInitialState, action: ActionRecord) {
  if (action.type !== chatTypes.RUN_CLEANER) return state;
  const ordered = Object.entries(state.rooms).sort(
    ([, a], [, b]) => timeOf(b.updatedAt) - timeOf(a.updatedAt),
  );
  const recent = ordered.slice(0, RECENT_ROOMS);
  const dropped = ordered.slice(RECENT_ROOMS).filter(([, room]) => !room.unread);
  const droppedUsers = new Set(dropped.map(([, room]) => room.userId).filter(Boolean));
  const recentUsers = new Set(recent.map(([, room]) => room.userId).filter(Boolean));
  const weekAgo = Date.now() - USER_KEPT_MS;
  for (const [id, user] of Object.entries(state.users)) {
    if (!recentUsers.has(id) && user.storeUpdatedAt < weekAgo) droppedUsers.add(id);
  }
  if (dropped.length === 0 && droppedUsers.size === 0) return state;
  const rooms = { ...state.rooms };
  for (const [id] of dropped) delete rooms[id];
  const users = { ...state.users };
  for (const id of droppedUsers) delete users[id as string];
  return { ...state, rooms, users };
}
