import { createSelector } from 'reselect';
import type { RootState } from '../rootReducer';

type RoomLike = { unread?: unknown } | null | undefined;

export const selectIsSocketOpen = (state: RootState) => state.chat.isSocketOpen;

// PLACEHOLDER: the chat area types its rooms; until then a room is read for its count only.
const selectRooms = (state: RootState) =>
  (state.chat as { rooms?: Record<string, RoomLike> | null }).rooms;

/** The members tab's badge: unread messages summed over every chat room, a missing count as 0. */
export const selectUnreadChatCount = createSelector([selectRooms], (rooms) => {
  if (!rooms) return 0;
  let total = 0;
  for (const room of Object.values(rooms)) {
    const unread = room?.unread;
    if (typeof unread === 'number' && unread > 0) total += unread;
  }
  return total;
});
