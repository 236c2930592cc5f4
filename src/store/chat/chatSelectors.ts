import { createSelector } from 'reselect';
import { isWholeRoom, type ChatMessage } from '@data/chat/types';
import type { RootState } from '../rootReducer';

const NO_MESSAGES: ChatMessage[] = [];

export const selectIsSocketOpen = (state: RootState) => state.chat.isSocketOpen;
export const selectChatRooms = (state: RootState) => state.chat.rooms;
export const selectChatMe = (state: RootState) => state.chat.me;

/** The members tab's badge: unread messages summed over every chat room, a missing count as 0. */
export const selectUnreadChatCount = createSelector([selectChatRooms], (rooms) => {
  if (!rooms) return 0;
  let total = 0;
  for (const room of Object.values(rooms)) {
    const unread = room?.unread;
    if (typeof unread === 'number' && unread > 0) total += unread;
  }
  return total;
});

/** Ids of the rooms with messages waiting to go out, in a list that changes only with them. */
export const selectQueuedRoomIds = createSelector(
  [selectChatRooms],
  (rooms) =>
    Object.values(rooms)
      .filter((room) => isWholeRoom(room) && room.messageQueue.length > 0)
      .map((room) => room._id as string),
  {
    memoizeOptions: {
      resultEqualityCheck: (a: string[], b: string[]) => a.join('\n') === b.join('\n'),
    },
  },
);

const queueSelectors = new Map<string, (state: RootState) => ChatMessage[]>();

/** One room's outgoing queue; the same selector for the same room. */
export function selectRoomQueue(roomId: string) {
  let selector = queueSelectors.get(roomId);
  if (!selector) {
    selector = (state: RootState) => state.chat.rooms[roomId]?.messageQueue ?? NO_MESSAGES;
    queueSelectors.set(roomId, selector);
  }
  return selector;
}
