/*
 * Builds the action records through which the chat's dispatchers change the store. ChatDispatcher
 * passes server records here after the schema door has checked them, and each creator pairs a type
 * from chatTypes or chatSocketTypes with its payload. No creator sends a request or reads state,
 * so the order of dispatches is up to the caller.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { LocalMedia } from '../assets/types';
import { chatSocketTypes } from './chatSocketTypes';
import { chatTypes } from './chatTypes';
import type { ChatAttachment, ChatServerMessage, ChatServerRoom, ChatServerUser } from './types';

/**
 * A socket event brings one record and a REST answer a list, so whatever reads such a payload must
 * accept both.
 */
type OneOrMany<T> = T | T[];

export interface SetMessagesPayload {
  roomId: string;
  messages?: OneOrMany<ChatServerMessage>;
  isReplace?: boolean;
}
/**
 * The count is absolute, not an increment: marking a room read sends 0.
 */
export interface UnreadEntry {
  roomId: string;
  unread: number;
}
export interface QueueAddPayload {
  roomId: string;
  text: string;
  attachment?: LocalMedia | ChatAttachment | null;
}
export interface QueueRemovePayload {
  roomId: string;
  _id: string;
}
export interface QueueErrorPayload {
  roomId: string;
  isErrored: boolean;
  _id?: string;
}

export const chatActions = {
  runCleaner: () => action(chatTypes.RUN_CLEANER),
  setMyself: (user: ChatServerUser) => action(chatTypes.SET_MYSELF, user),
  setMessages: (
    roomId: string,
    messages: OneOrMany<ChatServerMessage> | undefined,
    isReplace: boolean,
  ) => action(chatTypes.SET_MESSAGES, { roomId, messages, isReplace } as SetMessagesPayload),
  receivedNewMessages: (message: ChatServerMessage) => action(chatTypes.MESSAGE_RECEIVED, message),
  // Adding a room clears its unread count, so setUnread has to follow it, not precede it.
  addRoom: (rooms: OneOrMany<ChatServerRoom | null | undefined>) =>
    action(chatTypes.ADD_ROOM, rooms),
  deleteRoom: (ids: OneOrMany<string>) => action(chatTypes.DELETE_ROOM, ids),
  createMockDirectRoom: (roomId: string, userId: string) =>
    action(chatTypes.CREATE_MOCK_DIRECT_ROOM, { roomId, userId }),
  addUser: (user: ChatServerUser) => action(chatTypes.ADD_USER, user),
  // Holds the key getUser looked up: the user id, or the username when no id was given.
  addUserToIgnored: (ids: OneOrMany<string>) => action(chatTypes.ADD_USER_TO_IGNORED, ids),
  setUnread: (entries: OneOrMany<UnreadEntry>) => action(chatTypes.SET_UNREAD, entries),
  setRoomMembers: (roomId: string, members: ChatServerUser[]) =>
    action(chatTypes.ROOM_MEMBERS_SET, { roomId, members }),
  setRoomDirectOffset: (offset: number) => action(chatTypes.SET_ROOM_DIRECT_OFFSET, offset),
  setRoomGroupOffset: (offset: number) => action(chatTypes.SET_ROOM_GROUPS_OFFSET, offset),
  // checkForUpdates passes the time taken before its requests, so a change made during them is
  // asked for again next time; null makes the next check ask without a start time.
  setChatUpdateTime: (time: string | null) => action(chatTypes.SET_CHAT_UPDATE_TIME, time),
  addMessageToQueue: (entry: QueueAddPayload) => action(chatTypes.MESSAGE_QUEUE_ADD, entry),
  removeMessageFromQueue: (entry: QueueRemovePayload) =>
    action(chatTypes.MESSAGE_QUEUE_REMOVE, entry),
  setQueueError: (entry: QueueErrorPayload) => action(chatTypes.MESSAGE_QUEUE_ERROR, entry),
  socketOpened: () => action(chatSocketTypes.SOCKET_OPEN),
  socketClose: () => action(chatSocketTypes.SOCKET_CLOSE),
  socketSetState: (connected: boolean) => action(chatSocketTypes.SOCKET_CONNECT_STATE, connected),
  socketWarnings: (enabled: boolean) => action(chatSocketTypes.SOCKET_WARNING_ENABLED, enabled),
  // With only a room id this unmutes the room.
  setRoomMuted: (room_id: string, is_muted = false) =>
    action(chatTypes.SET_ROOM_MUTED, { room_id, is_muted }),
};

/** Every record the chat creators make. */
export type ChatAction = ActionOf<typeof chatActions>;
