import { createSelector } from 'reselect';
import { isWholeRoom, type ChatMessage, type ChatRoom, type ChatUser } from '@data/chat/types';
import { perKey } from '../perKey';
import type { RootState } from '../rootReducer';

const NO_MESSAGES: ChatMessage[] = [];

/** The fields of a chat room that the club, group and member screens read. */
export interface ChatRoomView {
  _id: string;
  unread?: number;
  isDirect?: boolean;
  userId?: string;
  updatedAt?: string;
  name?: string;
  thumbnail?: string | null;
  [extra: string]: unknown;
}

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

const NO_ROOM: Partial<ChatRoom> = {};
export const selectChatUsers = (state: RootState) => state.chat.users;
export const selectIgnoredChatUsers = (state: RootState) => state.chat.ignoreUsers;

/** The coach's own chat user id: the profile's, else the login's. */
export const selectMyChatUserId = (state: RootState): string =>
  state.me.chat_user_id || state.auth.chat_user_id || state.chat.me?._id || '';

/** What the store holds under a room id (an empty record when nothing). */
export const selectChatRoom = perKey(
  (roomId) =>
    (state: RootState): Partial<ChatRoom> =>
      (roomId ? state.chat.rooms[roomId] : undefined) ?? NO_ROOM,
);

export const selectChatUser = perKey(
  (userId) =>
    (state: RootState): ChatUser | undefined =>
      userId ? state.chat.users[userId] : undefined,
);

export const selectChatUserByName = perKey(
  (username) =>
    (state: RootState): ChatUser | undefined =>
      username
        ? Object.values(state.chat.users).find((user) => user.username === username)
        : undefined,
);

/** Whether a user id is one the chat server does not know. */
export const selectIsChatUserIgnored = perKey(
  (userId) => (state: RootState) => state.chat.ignoreUsers.includes(userId),
);

const listSelectors = new Map<string, (state: RootState) => ChatMessage[]>();

/**
 * A room's list as the chat screen draws it: stored then queued messages, ordered by time
 * (stable), newest first. The same selector for the same room.
 */
export function selectRoomMessageList(roomId: string) {
  let selector = listSelectors.get(roomId);
  if (!selector) {
    selector = createSelector(
      [
        (state: RootState) => state.chat.rooms[roomId]?.messages,
        (state: RootState) => state.chat.rooms[roomId]?.messageQueue,
      ],
      (messages, queue) =>
        [...(messages ?? NO_MESSAGES), ...(queue ?? NO_MESSAGES)]
          .map((message, index) => ({ message, index }))
          .sort((a, b) =>
            a.message.ts < b.message.ts ? -1 : a.message.ts > b.message.ts ? 1 : a.index - b.index,
          )
          .map(({ message }) => message)
          .reverse(),
    );
    listSelectors.set(roomId, selector);
  }
  return selector;
}

const pictureSelectors = new Map<string, (state: RootState) => string[]>();

/** The picture viewer's list: each stored message's first attachment's picture, oldest first. */
export function selectRoomPictures(roomId: string) {
  let selector = pictureSelectors.get(roomId);
  if (!selector) {
    selector = createSelector(
      [(state: RootState) => state.chat.rooms[roomId]?.messages],
      (messages) =>
        (messages ?? NO_MESSAGES)
          .map((message) => message.attachments?.[0]?.image_url)
          .filter((url): url is string => typeof url === 'string' && url !== ''),
    );
    pictureSelectors.set(roomId, selector);
  }
  return selector;
}

/**
 * The rooms as the club, group and member screens read them. An entry that holds only what
 * arrived before its room carries neither `isDirect` nor `userId`, so those screens pass it by.
 */
export const selectChatRoomViews = (state: RootState) =>
  state.chat.rooms as Record<string, ChatRoomView | undefined>;
