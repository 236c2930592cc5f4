import { action, keyManager, type ActionOf } from '@store/keyManager';

type Json = Record<string, unknown>;

// PLACEHOLDER: the notifications area owns these creators; only the list setter so far.
export const notificationsTypes = keyManager({ SET: '' }, { prefix: 'NOTIF__' });

export const notificationsActions = {
  set: (list: Json[]) => action(notificationsTypes.SET, list),
};

/** Every record the notifications creators make. */
export type NotificationsAction = ActionOf<typeof notificationsActions>;
