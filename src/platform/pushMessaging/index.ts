import * as Notifications from 'expo-notifications';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data,
  };
}

function statusOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not_determined';
}

// The device token of expo-notifications is the Firebase Cloud Messaging token on Android.
export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => true,
  hasPermission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) =>
      listener(toMessage(n)),
    );
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  // A headless task needs expo-task-manager, which this build does not carry yet; the system
  // still shows background notifications and their opening reaches onNotificationOpenedApp.
  setBackgroundMessageHandler() {},
};
