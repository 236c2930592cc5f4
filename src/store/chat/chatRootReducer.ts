/*
 * Every action goes through chatReducer first, and its result is the base for the steps here. A
 * reset replaces that result with the initial state, at most keeping `me`; a socket action sets
 * one boolean flag on it. Any other action returns chatReducer's own object untouched.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { ChatAction } from '@data/chat/chatActions';
import { chatSocketTypes } from '@data/chat/chatSocketTypes';
import { isReset, keepsAuth } from '../resetRule';
import { chatInitialState, chatReducer, type ChatState } from './chatReducer';

export type { ChatState } from './chatReducer';

export const chatRootInitialState: ChatState = chatInitialState;

const isChatAction = isActionOf<ChatAction>(chatSocketTypes);

const flagFields: Partial<
  Record<ChatAction['type'], 'isSocketConnected' | 'isSocketWarningEnabled'>
> = {
  [chatSocketTypes.SOCKET_CONNECT_STATE]: 'isSocketConnected',
  [chatSocketTypes.SOCKET_WARNING_ENABLED]: 'isSocketWarningEnabled',
};

function withFlag(state: ChatState, field: keyof ChatState, value: boolean): ChatState {
  // A repeated value returns the same object, so a second SOCKET_OPEN in a row does not look like
  // a change to code that compares by reference.
  return state[field] === value ? state : { ...state, [field]: value };
}

/** The chat records first, then the socket flags and the reset. */
export function chatRootReducer(state: ChatState | undefined, action: ActionRecord): ChatState {
  const next = chatReducer(state, action);
  // A restart keeps the signed-in chat user; its rooms and users are loaded again.
  if (isReset(action)) {
    return keepsAuth(action) && next.me ? { ...chatInitialState, me: next.me } : chatInitialState;
  }
  if (!isChatAction(action)) return next;
  switch (action.type) {
    case chatSocketTypes.SOCKET_OPEN:
      return withFlag(next, 'isSocketOpen', true);
    case chatSocketTypes.SOCKET_CLOSE:
      return withFlag(next, 'isSocketOpen', false);
    default: {
      const field = flagFields[action.type];
      // A type without an entry in flagFields gives undefined here and leaves `next` as it is.
      return field ? withFlag(next, field, Boolean(action.payload)) : next;
    }
  }
}
