import { action, type ActionOf } from '@store/keyManager';
import { chatSocketTypes } from './chatSocketTypes';

// PLACEHOLDER: the chat area adds the creators of its rooms, messages, users and queue here;
// the socket creators below are the ones the store answers already.
export const chatActions = {
  socketOpened: () => action(chatSocketTypes.SOCKET_OPEN),
  socketClose: () => action(chatSocketTypes.SOCKET_CLOSE),
  socketSetState: (connected: boolean) => action(chatSocketTypes.SOCKET_CONNECT_STATE, connected),
  socketWarnings: (enabled: boolean) => action(chatSocketTypes.SOCKET_WARNING_ENABLED, enabled),
};

/** Every record the chat creators make. */
export type ChatAction = ActionOf<typeof chatActions>;
