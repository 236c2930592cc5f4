import { keyManager } from '@store/keyManager';

/** The events actions both app types send. */
export const eventsTypes = keyManager(
  {
    SET: '',
    SET_PER_MONTH: '',
    SET_FUTURE: '',
    SET_EVENT_PARTICIPANTS: '',
    SET_UNREAD_COUNT: '',
    SET_ZAK_TOKEN: '',
    DELETE: '',
    SET_RECORDINGS: '',
  },
  { prefix: 'EVENTS__' },
);
