/*
 * Connects a test and the app through one shared control object. The app registers listeners and a
 * background handler through `pushMessaging`; the test delivers or opens messages through
 * `pushControl`, which calls the matching set of listeners directly.
 */
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from '@platform/pushMessaging/types';

type Listener = (message: PushMessage) => void;

/** A messaging service that tests steer: permission, token, and messages to deliver. */
export const pushControl = {
  registered: true,
  permission: 'authorized' as PushAuthorizationStatus,
  token: 'fcm-test-token' as string | null,
  initial: null as PushMessage | null,
  received: new Set<Listener>(),
  opened: new Set<Listener>(),
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  /** How often the app dropped its token. */
  deletedTokens: 0,
  // Uses `this`, so call it on `pushControl` rather than as a detached function. It also drops the
  // app's listeners, which must subscribe again to hear later messages.
  reset() {
    this.deletedTokens = 0;
    this.registered = true;
    this.permission = 'authorized';
    this.token = 'fcm-test-token';
    this.initial = null;
    this.received.clear();
    this.opened.clear();
    this.background = undefined;
  },
  // Reaches the foreground listeners only; a test runs the background handler by calling
  // `background` itself.
  deliver(message: PushMessage) {
    this.received.forEach((listener) => listener(message));
  },
  open(message: PushMessage) {
    this.opened.forEach((listener) => listener(message));
  },
};

export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => pushControl.registered,
  hasPermission: async () => pushControl.permission,
  requestPermission: async () => pushControl.permission,
  getToken: async () => pushControl.token,
  deleteToken: async () => {
    // Only counted: getToken goes on returning the same token until a test changes it.
    pushControl.deletedTokens += 1;
  },
  onMessage(listener) {
    pushControl.received.add(listener);
    return () => pushControl.received.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    pushControl.opened.add(listener);
    return () => pushControl.opened.delete(listener);
  },
  getInitialNotification: async () => {
    const message = pushControl.initial;
    // The launch message is handed out once; a second call gets null.
    pushControl.initial = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    pushControl.background = handler;
  },
};
