/*
 * Handles three actions on the chat slice: storing the coach's own user, storing another user and
 * adding ids to the ignore list. The first two also touch `rooms`, because a direct room carries
 * the other person's id, name and thumbnail.
 */
import type { ActionRecord } from '@store/keyManager';
import { isChatAction } from './chatAction';
import { chatTypes } from '@data/chat/chatTypes';
import type { ChatServerUser, ChatUser } from '@data/chat/types';
import { chatInitialState, listOf, type ChatState } from './chatState';

export function userFromServer(user: ChatServerUser): ChatUser {
  const customFields = user.customFields ?? {};
  return {
    ...user,
    customFields,
    user_id: customFields.user_id,
    thumbnail: customFields.avatar_url,
    storeUpdatedAt: Date.now(),
  };
}

/** The chat users, the coach's own one and the ids never to ask for. */
export function chatUsersReducer(
  state: ChatState = chatInitialState,
  action: ActionRecord,
): ChatState {
  if (!isChatAction(action)) return state;
  switch (action.type) {
    case chatTypes.SET_MYSELF: {
      const me = action.payload;
      const rooms = { ...state.rooms };
      // Direct rooms stored before the coach's own id was known still hold it.
      for (const [id, room] of Object.entries(rooms)) {
        if (room.isDirect && me?._id && room.userId?.includes(me._id)) {
          // With `me._id` 'u1', a stored userId 'u1u2' becomes 'u2'. A room without the id keeps
          // its record.
          rooms[id] = { ...room, userId: room.userId.replace(me._id, '') };
        }
      }
      return { ...state, rooms, me };
    }
    case chatTypes.ADD_USER: {
      const user = userFromServer(action.payload);
      const rooms = { ...state.rooms };
      // This is an exact match, so a userId that still includes the coach's own id is found only
      // after SET_MYSELF has cut it out. The first matching room alone gets the name and
      // thumbnail.
      const match = Object.entries(rooms).find(([, room]) => room.userId === user._id);
      if (match) {
        rooms[match[0]] = { ...match[1], thumbnail: user.thumbnail ?? '', name: user.name ?? '' };
      }
      return { ...state, rooms, users: { ...state.users, [user._id]: user } };
    }
    case chatTypes.ADD_USER_TO_IGNORED:
      return {
        ...state,
        ignoreUsers: [...state.ignoreUsers, ...listOf(action.payload)],
      };
    default:
      return state;
  }
}
