/*
 * Makes the records that change the coach's notifications state: the list, its unread mark and the
 * buffer of pushes. The creators only build records; requests to the server are made by the
 * dispatchers.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import { notificationsTypes } from './notificationsTypes';
import type { Notification, PushMessage } from './types';

export { notificationsTypes } from './notificationsTypes';

export const notificationsActions = {
  set: (list: Notification[]) => action(notificationsTypes.SET, list),
  addPushNotification: (message: PushMessage) =>
    action(notificationsTypes.ADD_PUSH_NOTIFICATION, message),
  cleanRoomNotifications: (roomId: string) =>
    action(notificationsTypes.CLEAN_ROOM_NOTIFICATIONS, roomId),
  // Takes the notification's own id, whereas `removeTip` takes a tip hash.
  remove: (id: Id) => action(notificationsTypes.REMOVE, id),
  removeTip: (tipHash: string) => action(notificationsTypes.REMOVE_TIP, tipHash),
  // Carries no payload; the type alone says what to do.
  setUnread: () => action(notificationsTypes.UNREAD_SET),
};

/** Every record the notifications creators make. */
export type NotificationsAction = ActionOf<typeof notificationsActions>;
