import { keyManager } from '@store/keyManager';

// SEND_MESSAGE and SEND_MESSAGE_REQUEST name no creator and no reducer; other code may
// still listen for them.
export const chatTypes = keyManager(
  {
    RUN_CLEANER: '',
    SET_MYSELF: '',
    SET_MESSAGES: '',
    MESSAGE_RECEIVED: '',
    ADD_ROOM: '',
    DELETE_ROOM: '',
    CREATE_MOCK_DIRECT_ROOM: '',
    ADD_USER: '',
    ADD_USER_TO_IGNORED: '',
    SET_UNREAD: '',
    ROOM_MEMBERS_SET: '',
    SET_ROOM_DIRECT_OFFSET: '',
    SET_ROOM_GROUPS_OFFSET: '',
    SET_CHAT_UPDATE_TIME: '',
    MESSAGE_QUEUE_ADD: '',
    MESSAGE_QUEUE_REMOVE: '',
    MESSAGE_QUEUE_ERROR: '',
    SET_ROOM_MUTED: '',
    SEND_MESSAGE: '',
    SEND_MESSAGE_REQUEST: '',
  },
  { prefix: 'RC_CHAT__' },
);
