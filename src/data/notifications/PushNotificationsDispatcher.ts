import { navigateRoot } from '@core/navigation/navigationRef';
import { whenRouteMounted } from './whenRouteMounted';
import { localNotifications } from '@core/push/localNotifications';
import type { AppThunk } from '@store/storeTypes';
import { notificationKinds as kinds } from './notificationKinds';
import { notificationsActions } from './notificationsActions';
import { parsePushData } from './parsePushData';
import { pushTapTarget } from './pushRoutes';
import type { PushData, PushMessage } from './types';

/** Shows a push's own notification part; a push without one shows nothing. */
export async function showNotificationOf(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return;
  await localNotifications.display({ title: part.title ?? '', body: part.body ?? '' });
}

/** The first layer of push handling: chat pushes in the foreground, and a tapped push's screen. */
export const PushNotificationsDispatcher = {
  processNotification(message: PushMessage): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const { action } = parsePushData(message.data);
      if (action !== kinds.CHAT_MESSAGE && action !== kinds.CHAT_GROUP_MESSAGE) return;
      await showNotificationOf(message);
      dispatch(PushNotificationsDispatcher.addPushNotification(message));
    };
  },

  /** Clears the tray, then opens the screen the push's kind names (a missing id throws). */
  processClick(data: PushData): AppThunk<Promise<void>> {
    return async () => {
      await localNotifications.clearAll();
      const target = pushTapTarget(data);
      if (target && (await whenRouteMounted(target.name))) navigateRoot(target);
    };
  },

  addPushNotification(message: PushMessage): AppThunk<void> {
    return (dispatch) => {
      dispatch(notificationsActions.addPushNotification(message));
    };
  },
};
