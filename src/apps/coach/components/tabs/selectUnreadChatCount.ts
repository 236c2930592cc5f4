import type { RootState } from '@store/rootReducer';

type RoomLike = { unread?: unknown } | null | undefined;

/** The members tab's badge: unread messages summed over every chat room, a missing count as 0. */
export function selectUnreadChatCount(state: RootState): number {
  const rooms = (state.chat as { rooms?: Record<string, RoomLike> | null }).rooms;
  if (!rooms) return 0;
  let total = 0;
  for (const room of Object.values(rooms)) {
    const unread = room?.unread;
    if (typeof unread === 'number' && unread > 0) total += unread;
  }
  return total;
}
