/**
 * A stand-in for @react-native-firebase/messaging, which ships no Jest mock: the modular
 * functions as jest.fn, answering like a phone whose user allowed messages. Load it with
 * `jest.mock('@react-native-firebase/messaging', () => require('@test/firebase/messagingMock'))`.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = { app: 'default' };
const unsubscribe = () => undefined;

export const getMessaging = jest.fn(() => messaging);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => true);
export const hasPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED as number);
export const getToken = jest.fn(async () => 'fcm-registration-token');
/** What an iPhone's APNs would give; never the token the server needs. */
export const getAPNSToken = jest.fn(async () => 'apns-device-token');
export const onMessage = jest.fn(
  (_m: unknown, _listener: (message: unknown) => unknown) => unsubscribe,
);
export const onNotificationOpenedApp = jest.fn(
  (_m: unknown, _listener: (message: unknown) => unknown) => unsubscribe,
);
export const getInitialNotification = jest.fn(async (): Promise<unknown> => null);
export const setBackgroundMessageHandler = jest.fn(
  (_m: unknown, _handler: (message: unknown) => Promise<unknown>) => undefined,
);

export function resetMessagingMock() {
  for (const fn of [
    getMessaging,
    isDeviceRegisteredForRemoteMessages,
    hasPermission,
    getToken,
    getAPNSToken,
    onMessage,
    onNotificationOpenedApp,
    getInitialNotification,
    setBackgroundMessageHandler,
  ]) {
    (fn as jest.Mock).mockClear();
  }
  isDeviceRegisteredForRemoteMessages.mockReturnValue(true);
  hasPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  getToken.mockResolvedValue('fcm-registration-token');
  getInitialNotification.mockResolvedValue(null);
}
