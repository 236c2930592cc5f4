/*
 * Hands the notification action keys to keyManager together with the prefix NOTIF__.
 */
import { keyManager } from '@store/keyManager';

export const notificationsTypes = keyManager(
  {
    SET: '',
    ADD_PUSH_NOTIFICATION: '',
    CLEAN_ROOM_NOTIFICATIONS: '',
    REMOVE: '',
    REMOVE_TIP: '',
    UNREAD_SET: '',
  },
  { prefix: 'NOTIF__' },
);
