import type { ChatRoomEntry, ChatServerUser, ChatUser } from '@data/chat/types';

/** The chat slice. */
export interface ChatState {
  isSocketOpen: boolean;
  isSocketConnected: boolean;
  isSocketWarningEnabled: boolean;
  /** Nothing sets it; kept for saved copies that hold it. */
  currentRoom: unknown;
  /** The coach's own chat user, as the server sent it. */
  me: ChatServerUser | null;
  rooms: Record<string, ChatRoomEntry>;
  chatUpdateDate: string | null;
  users: Record<string, ChatUser>;
  ignoreUsers: string[];
  roomsDirectOffset?: number;
  roomsGroupsOffset?: number;
}

export const chatInitialState: ChatState = {
  isSocketOpen: false,
  isSocketConnected: false,
  isSocketWarningEnabled: false,
  currentRoom: null,
  me: null,
  rooms: {},
  chatUpdateDate: null,
  users: {},
  ignoreUsers: [],
};

export const listOf = <T>(value: T | T[] | null | undefined): T[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
