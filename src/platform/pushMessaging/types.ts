export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  /** The message's data fields, all texts. */
  data?: Record<string, string>;
}

/** "authorized" is the only state in which messages are shown to the user. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

export type Unsubscribe = () => void;

/** The push messaging service (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** The current permission state; never asks. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user; for the prompts that offer it. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The messaging token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /**
   * Forgets the messaging token, so no message for the signed-out user reaches this phone;
   * the next `getToken` registers a new one.
   */
  deleteToken(): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The user opened a message's notification while the app was running. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
