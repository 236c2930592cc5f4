/*
 * Checks that the Firebase layer translates permission states, tokens and messages into the app's
 * own shapes. The mock records the callbacks registered with Firebase, and the tests call them
 * directly to play an arriving message. One remote message and its expected translation serve all
 * the delivery paths.
 */
import * as messaging from '@test/firebase/messagingMock';
import { pushMessaging } from './index';
import type { PushMessage } from './types';

// Firebase's messaging module is the stand-in of test/firebase, loaded for every test.

beforeEach(() => messaging.resetMessagingMock());

/**
 * `extra` is an object on purpose: text fields pass unchanged, while this one must become the JSON
 * text `{"nested":true}`.
 */
const remote = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'Maya wrote' },
  data: { action: 'chat', roomId: 'r-7', extra: { nested: true } },
};
const asRead: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'Maya wrote' },
  data: { action: 'chat', roomId: 'r-7', extra: '{"nested":true}' },
};

describe('push messaging on Firebase', () => {
  // Two Firebase states share one name: an ephemeral grant reads as provisional, so the mapping
  // cannot be reversed.
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, 'authorized'],
    [messaging.AuthorizationStatus.PROVISIONAL, 'provisional'],
    [messaging.AuthorizationStatus.EPHEMERAL, 'provisional'],
    [messaging.AuthorizationStatus.DENIED, 'denied'],
    [messaging.AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('reads permission state %s as %s', async (status, name) => {
    messaging.hasPermission.mockResolvedValue(status);
    await expect(pushMessaging.hasPermission()).resolves.toBe(name);
  });

  // An empty token becomes null, so callers have a single value to test for "no token".
  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['an empty token', '', null],
  ])('gives %s from getToken as it is', async (_name, token, expected) => {
    messaging.getToken.mockResolvedValue(token);
    await expect(pushMessaging.getToken()).resolves.toBe(expected);
  });

  it('hands foreground, opening and initial messages over with text data fields', async () => {
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    pushMessaging.onNotificationOpenedApp((message) => received.push(message));
    // Argument 0 is the messaging instance and argument 1 the wrapped listener. The foreground
    // wrapper is async, so it is awaited before the result is compared.
    await messaging.onMessage.mock.calls[0][1](remote);
    messaging.onNotificationOpenedApp.mock.calls[0][1](remote);
    messaging.getInitialNotification.mockResolvedValue(remote);
    received.push((await pushMessaging.getInitialNotification()) as PushMessage);
    expect(received).toEqual([asRead, asRead, asRead]);
    // The comma expression first switches the mock to null and then makes the call, so the second
    // read sees no starting message.
    await expect(
      (messaging.getInitialNotification.mockResolvedValue(null),
      pushMessaging.getInitialNotification()),
    ).resolves.toBeNull();
  });

  it('runs the background handler with the message as the app reads it', async () => {
    const handled: PushMessage[] = [];
    // `void` discards the number that `push` returns, as the handler must resolve with nothing.
    pushMessaging.setBackgroundMessageHandler(async (message) => void handled.push(message));
    await messaging.setBackgroundMessageHandler.mock.calls[0][1](remote);
    expect(handled).toEqual([asRead]);
  });
});
