/*
 * Turns server rooms into stored ones and applies the room actions to the chat slice. A server
 * room goes through roomFromServer, which needs the coach and the stored users to find the other
 * member and its name; addRooms then merges the result with what is stored. Unread counts, members
 * and the mute flag are written only to entries that pass isWholeRoom, since an entry may so far
 * hold nothing but messages.
 */
import type { ActionRecord } from '@store/keyManager';
import { isChatAction } from './chatAction';
import { chatTypes } from '@data/chat/chatTypes';
import type { UnreadEntry } from '@data/chat/chatActions';
import {
  isWholeRoom,
  type ChatRoom,
  type ChatServerRoom,
  type ChatServerUser,
  type ChatUser,
} from '@data/chat/types';
import { createLastMessage } from './createLastMessage';
import { userFromServer } from './chatUsersReducer';
import { chatInitialState, listOf, type ChatState } from './chatState';

/**
 * A missing or unreadable time becomes the current time; toISOString would throw on an invalid
 * date.
 */
const isoTime = (value: string | Date | undefined): string => {
  const time = value === undefined ? new Date() : new Date(value);
  return Number.isNaN(time.getTime()) ? new Date().toISOString() : time.toISOString();
};

/** The other member of a direct room: its id with the coach's own id taken out once. */
export const otherMemberId = (roomId: string, me: ChatServerUser | null): string =>
  me?._id ? roomId.replace(me._id, '') : roomId;

/** A direct room's id: both chat user ids sorted by character code and joined. */
export const directRoomId = (a: string, b: string): string => [a, b].sort().join('');

/**
 * Builds a complete room with empty lists and a zero count, so addRooms has to put stored lists
 * back after merging. A group's count leaves one member out: 5 becomes 4, and a missing count
 * gives 0.
 */
export function roomFromServer(
  room: ChatServerRoom,
  me: ChatServerUser | null,
  users: Record<string, ChatUser>,
): ChatRoom {
  const isDirect = room.t === 'd';
  const customFields = room.customFields ?? {};
  // With the coach `abc`, the room `abcxyz` gives the user `xyz`. While the coach is unknown, the
  // whole id is kept.
  const userId = isDirect ? otherMemberId(room._id, me) : '';
  const user = isDirect ? users[userId] : undefined;
  return {
    _id: room._id,
    isDirect,
    isGroup: room.t === 'p',
    isMock: false,
    userId,
    usernames: room.usernames ?? [],
    usersCount: isDirect ? 2 : (room.usersCount ?? 1) - 1,
    name: user ? (user.name ?? '') : (customFields.name ?? ''),
    thumbnail: user ? (user.thumbnail ?? '') : (customFields.thumb ?? ''),
    customFields,
    isMuted: (customFields.chat_users_mute_room ?? []).includes(me?._id ?? ''),
    lastMessage: createLastMessage(room.lastMessage),
    updatedAt: isoTime(room._updatedAt),
    unread: 0,
    members: [],
    messages: [],
    messageQueue: [],
    storeUpdatedAt: Date.now(),
  };
}

function addRooms(state: ChatState, rooms: (ChatServerRoom | null | undefined)[]): ChatState {
  const next = { ...state.rooms };
  for (const room of rooms) {
    // Holes and rooms without an id are skipped, since the id is the key in the map.
    if (!room || !room._id) continue;
    const fresh = roomFromServer(room, state.me, state.users);
    const stored = next[room._id];
    // The order of the spreads matters: fresh values win over stored ones, then the three lists
    // come from the stored room, or the empty ones in `fresh` would wipe messages and unsent
    // texts. The unread count is not put back, so it returns to 0. A placeholder becomes a real
    // room here, as `fresh` sets `isMock` to false.
    next[room._id] = stored
      ? {
          ...stored,
          ...fresh,
          messages: stored.messages ?? [],
          members: stored.members ?? [],
          messageQueue: stored.messageQueue ?? [],
        }
      : fresh;
  }
  return { ...state, rooms: next };
}

function setUnread(state: ChatState, entries: UnreadEntry[]): ChatState {
  // Starts as the stored map and is copied at a real change, so the comparison at the end tells
  // whether a new state is needed.
  let rooms = state.rooms;
  for (const { roomId, unread } of entries) {
    const room = rooms[roomId];
    if (!isWholeRoom(room)) {
      console.error('Room.SET_UNREAD: room not found', roomId);
      // One unknown room does not stop the entries after it.
      continue;
    }
    if (room.unread === unread) continue;
    rooms = { ...rooms, [roomId]: { ...room, unread } };
  }
  return rooms === state.rooms ? state : { ...state, rooms };
}

export function createMockRoom(
  roomId: string,
  userId: string,
  users: Record<string, ChatUser>,
): ChatRoom {
  // A user not stored yet leaves the room with the fallback name and no picture.
  const user = users[userId];
  return {
    _id: roomId,
    userId,
    isDirect: true,
    isMock: true,
    isGroup: false,
    usernames: [],
    messages: [],
    members: [],
    messageQueue: [],
    updatedAt: new Date().toISOString(),
    lastMessage: '...',
    customFields: {},
    thumbnail: user ? (user.thumbnail ?? '') : '',
    name: user ? (user.name ?? '') : 'Your Coach',
    unread: 0,
    usersCount: 2,
    isMuted: false,
    storeUpdatedAt: null,
  };
}

/** Rooms, their unread counts, members, mute flag, paging offsets and the placeholder room. */
export function chatRoomsReducer(
  state: ChatState = chatInitialState,
  action: ActionRecord,
): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case chatTypes.SET_ROOM_DIRECT_OFFSET:
      return { ...state, roomsDirectOffset: action.payload };
    case chatTypes.SET_ROOM_GROUPS_OFFSET:
      return { ...state, roomsGroupsOffset: action.payload };
    case chatTypes.SET_CHAT_UPDATE_TIME:
      return { ...state, chatUpdateDate: action.payload ?? null };
    case chatTypes.ADD_ROOM:
      return addRooms(state, listOf(action.payload));
    case chatTypes.DELETE_ROOM: {
      const ids = listOf(action.payload);
      // If none of the ids is stored, the same state goes back. Unknown ids mixed with known ones
      // do no harm in the delete below.
      if (!ids.some((id) => id in state.rooms)) return state;
      const rooms = { ...state.rooms };
      for (const id of ids) delete rooms[id];
      return { ...state, rooms };
    }
    case chatTypes.SET_UNREAD:
      return setUnread(state, listOf(action.payload));
    case chatTypes.ROOM_MEMBERS_SET: {
      const { roomId, members } = action.payload;
      const room = state.rooms[roomId];
      if (!isWholeRoom(room)) return state;
      // A missing member list empties the stored one.
      const kept = (members ?? [])
        .filter((member) => member.username !== 'admin')
        .map(userFromServer);
      return { ...state, rooms: { ...state.rooms, [roomId]: { ...room, members: kept } } };
    }
    case chatTypes.SET_ROOM_MUTED: {
      const { room_id, is_muted } = action.payload;
      const room = state.rooms[room_id];
      if (!isWholeRoom(room)) {
        console.error('Room.SET_ROOM_MUTED: room not found', room_id);
        return state;
      }
      return { ...state, rooms: { ...state.rooms, [room_id]: { ...room, isMuted: is_muted } } };
    }
    case chatTypes.CREATE_MOCK_DIRECT_ROOM: {
      const { roomId, userId } = action.payload;
      // Earlier placeholders are removed before the new one goes in, so at most one exists at a
      // time.
      const rooms = Object.fromEntries(
        Object.entries(state.rooms).filter(([, room]) => !room.isMock),
      );
      rooms[roomId] = createMockRoom(roomId, userId, state.users);
      return { ...state, rooms };
    }
    default:
      return state;
  }
}
