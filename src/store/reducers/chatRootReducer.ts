import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type ChatState = Record<string, unknown>;

export const chatRootInitialState: ChatState = {
  isSocketOpen: false,
  isSocketConnected: false,
  isSocketWarningEnabled: false,
};

export const chatRootReducer = placeholderReducer<ChatState>(chatRootInitialState);
