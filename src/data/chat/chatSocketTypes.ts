/*
 * Names the socket's action types under a prefix apart from chatTypes.
 */
import { keyManager } from '@store/keyManager';

export const chatSocketTypes = keyManager(
  {
    SOCKET_OPEN: '',
    SOCKET_CLOSE: '',
    SOCKET_CONNECT_STATE: '',
    SOCKET_WARNING_ENABLED: '',
  },
  { prefix: 'RC_CHAT_SOCKET__' },
);
