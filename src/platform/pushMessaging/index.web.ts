/*
 * Gives the browser push messaging over a server-sent event stream, with a self-made token kept in
 * local storage. One shared stream feeds the foreground listeners, the opening listeners and a
 * single background handler. Asking for the token or adding a listener opens the stream; setting
 * the background handler does not, so it receives nothing until one of those calls is made.
 */
import { serviceEndpoints } from '@core/serviceEndpoints';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

const TOKEN_KEY = 'push.token';

type Listener = (message: PushMessage) => void;
const received = new Set<Listener>();
const opened = new Set<Listener>();
let background: ((message: PushMessage) => Promise<void>) | undefined;
let source: EventSource | undefined;

// The browser gets one token for good, kept in its storage, like a phone's messaging token.
function token(): string {
  const known = localStorage.getItem(TOKEN_KEY);
  if (known) return known;
  // Joins the current time and up to eight random characters, both in base 36, so tokens made in
  // the same millisecond still differ.
  const made = `webpush-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  localStorage.setItem(TOKEN_KEY, made);
  return made;
}

/** Opens the sandbox's message stream once; a hidden page counts as the background. */
function connect(): void {
  // An open stream is reused, so repeated calls never deliver a message twice. `deleteToken`
  // clears `source`, which lets the next call connect with the new token.
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource(`${serviceEndpoints.push}/stream?token=${encodeURIComponent(token())}`);
  source.addEventListener('message', (event: MessageEvent<string>) => {
    let parsed: { message: PushMessage; opened?: boolean };
    try {
      parsed = JSON.parse(event.data);
    } catch {
      // An event that is not JSON is dropped, and the stream stays open for the next one.
      return;
    }
    // The opened flag is tested before visibility, so an opened message reaches its listeners even
    // on a hidden page. A hidden page without a background handler falls through to the foreground
    // listeners.
    if (parsed.opened) opened.forEach((listener) => listener(parsed.message));
    else if (document.visibilityState === 'hidden' && background)
      background(parsed.message).catch(() => undefined);
    else received.forEach((listener) => listener(parsed.message));
  });
}

const statusOf = (permission: NotificationPermission | undefined): PushAuthorizationStatus => {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not_determined';
};
const browserPermission = () =>
  typeof Notification === 'undefined' ? undefined : Notification.permission;

export const pushMessaging: PushMessaging = {
  isDeviceRegisteredForRemoteMessages: () => typeof EventSource !== 'undefined',
  hasPermission: async () => statusOf(browserPermission()),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    return statusOf(await Notification.requestPermission());
  },
  async getToken() {
    connect();
    return token();
  },
  // Listeners stay registered, but they hear nothing until a later `getToken` or new listener
  // opens a stream again.
  async deleteToken() {
    source?.close();
    source = undefined;
    localStorage.removeItem(TOKEN_KEY);
  },
  onMessage(listener) {
    connect();
    received.add(listener);
    return () => received.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    connect();
    opened.add(listener);
    return () => opened.delete(listener);
  },
  // A failed request or an error status counts as no message, so the caller never has to handle a
  // rejection.
  async getInitialNotification() {
    try {
      const res = await fetch(
        `${serviceEndpoints.push}/initial?token=${encodeURIComponent(token())}`,
      );
      return res.ok ? ((await res.json()) as { message: PushMessage | null }).message : null;
    } catch {
      return null;
    }
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};
