import type { ActionRecord } from '../keyManager';

/** The chat slice: the chat records plus the socket flags the store answers itself. */
export interface ChatState {
  isSocketOpen: boolean;
  isSocketConnected: boolean;
  isSocketWarningEnabled: boolean;
  currentRoom: unknown;
  /** The coach's own chat user. */
  me: unknown;
  rooms: Record<string, unknown>;
  chatUpdateDate: unknown;
  users: Record<string, unknown>;
  ignoreUsers: unknown[];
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

/**
 * PLACEHOLDER: the chat area's reducer of rooms, messages, users and the outgoing queue
 * replaces this body; it does not answer APP__RESET (the root chat reducer does).
 */
export function chatReducer(state: ChatState = chatInitialState, action: ActionRecord): ChatState {
  void action;
  return state;
}
