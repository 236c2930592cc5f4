import {
  AuthorizationStatus,
  getInitialNotification,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

/** Firebase's message as the app reads it: every data field a text. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data,
  };
}

const statusNames: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  // A short-lived App Clip grant does not let the coach app show messages for good.
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
};

export const statusOf = (status: number): PushAuthorizationStatus =>
  statusNames[status] ?? 'not_determined';

function promptStatus(
  answer: Notifications.NotificationPermissionsStatus,
): PushAuthorizationStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'not_determined';
}

const messaging = () => getMessaging();

// Firebase Cloud Messaging on both platforms: the token it gives is the FCM registration token
// on iPhones too (it maps the APNs token itself), which is what the server's push sender needs.
// The permission prompt stays with expo-notifications, which asks the system on both platforms
// (Android 13's notification permission included).
export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  hasPermission: async () => statusOf(await hasPermission(messaging())),
  requestPermission: async () => promptStatus(await Notifications.requestPermissionsAsync()),
  async getToken() {
    const token = await getToken(messaging());
    return typeof token === 'string' && token ? token : null;
  },
  // No message for the signed-out user may reach the phone; the next getToken makes a new one.
  deleteToken: () => deleteToken(messaging()),
  onMessage: (listener) =>
    onMessage(messaging(), async (remote) => listener(toPushMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(toPushMessage(remote))),
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (remote) => handler(toPushMessage(remote)));
  },
};
