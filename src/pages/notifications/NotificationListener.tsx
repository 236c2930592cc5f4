import { useEffect } from 'react';
import { NotificationsDispatcher } from '@data/notifications/NotificationsDispatcher';
import { pushMessaging } from '@platform/pushMessaging';
import { useAppDispatch } from '@store/hooks';

const isEmpty = (data: object | undefined) => !data || Object.keys(data).length === 0;

/**
 * Receives push messages while the app runs: those that arrive in the foreground, and those
 * whose notification the coach tapped with the app in the background. Draws nothing.
 */
export function NotificationListener() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const stopReceiving = pushMessaging.onMessage((message) => {
      if (!message.notification && isEmpty(message.data)) return;
      console.log('messaging().onMessage', message);
      dispatch(NotificationsDispatcher.processNotification(message)).catch((error: unknown) =>
        console.warn(error),
      );
    });
    const stopOpening = pushMessaging.onNotificationOpenedApp((message) => {
      console.log(
        'Notification caused app to open from background state:',
        message.notification,
        message,
      );
      dispatch(NotificationsDispatcher.processClick(message.data ?? {})).catch((error: unknown) =>
        console.warn(error),
      );
    });
    return () => {
      stopReceiving();
      stopOpening();
    };
  }, [dispatch]);
  return null;
}
