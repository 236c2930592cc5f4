import { navigateRoot } from '@core/navigation/navigationRef';
import { whenRouteMounted } from './whenRouteMounted';
import { localNotifications } from '@core/push/localNotifications';
import type { AppThunk } from '@store/storeTypes';
import { notificationKinds as kinds } from './notificationKinds';
import { notificationsActions } from './notificationsActions';
import { parsePushData } from './parsePushData';
import { pushTapTarget } from './pushRoutes';
import type { PushData, PushMessage } from './types';

/**
 * Shows a push's own notification part; a push without one shows nothing. A notification the
 * phone or browser refuses to show is only warned about: the refresh the push announces and the
 * list read still happen.
 */
export async function showNotificationOf(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part) return;
  try {
    await localNotifications.display({ title: part.title ?? '', body: part.body ?? '' });
  } catch (error) {
    console.warn('The push could not be shown', error);
  }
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
      // A tray that cannot be cleared does not keep the coach from the push's screen.
      await localNotifications.clearAll().catch((error: unknown) => {
        console.warn('The notification tray could not be cleared', error);
      });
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
