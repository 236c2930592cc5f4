/*
 * Drives deviceService through a real request to the test sandbox, with doubles for the phone's
 * permissions, messaging, device values and languages. The registration cases follow init from its
 * early exits through the token to the post and the analytics event, and check at which step each
 * one stops. The sign-in cases check the two descriptions of the phone, which send nothing
 * themselves. The doubles share state between tests, so it is reset before each one.
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { deviceAsked } from '@test/doubles/deviceInfo';
import { permissionState } from '@test/doubles/permissions';
import { pushControl } from '@test/doubles/pushMessaging';
import { setPhoneLanguages } from '@test/doubles/localization';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { redactSecret, signInApiClient } from '@test/sessionHelpers';
import { deviceService } from './deviceService';

const sandbox = startTestSandbox();
const received = (section: string) => controlOf(sandbox()).received(section);
/**
 * Narrowed to the one event that init tracks, so other analytics calls cannot disturb the
 * assertions.
 */
const permissionEvents = () =>
  analyticsCalls.filter((call) => call.type === 'track' && call.event === 'System.Permissions');

beforeEach(async () => {
  pushControl.reset();
  // Emptied in place, because the double keeps pushing to this same array.
  analyticsCalls.length = 0;
  permissionState.asked = [];
  await signInApiClient(sandbox());
});

describe('push registration', () => {
  it('posts the token and permission states, then tracks them', async () => {
    await expect(deviceService.init()).resolves.toEqual({ success: true });
    expect(await received('devices')).toEqual([
      {
        FCMToken: redactSecret('fcm-test-token'),
        permissions: {
          camera: 'granted',
          calendar: 'denied',
          location: 'blocked',
          notifications: 'granted',
          notificationsSettings: { alert: true, badge: true },
        },
      },
    ]);
    // init awaits the four reads one by one, so the order is fixed: notifications first, location
    // last.
    expect(permissionState.asked).toEqual(['notifications', 'camera', 'calendar', 'location']);
    // Location is posted to the server but is not part of the tracked event.
    expect(permissionEvents()).toEqual([
      {
        type: 'track',
        event: 'System.Permissions',
        properties: {
          permissionCamera: 'granted',
          permissionCalendar: 'denied',
          permissionNotifications: 'granted',
        },
      },
    ]);
  });

  // Only 'authorized' lets init go on; these three states end it at the permission check with
  // null, not with an error.
  it.each(['provisional', 'denied', 'not_determined'] as const)(
    'sends nothing and tracks nothing when push permission is %s',
    async (permission) => {
      pushControl.permission = permission;
      await expect(deviceService.init()).resolves.toBeNull();
      expect(sandbox().log()).toEqual([]);
      expect(permissionEvents()).toEqual([]);
    },
  );

  it('warns and stops when the device is not registered for remote messages', async () => {
    pushControl.registered = false;
    // Silences the expected warning and records it for the assertion below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(deviceService.init()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Cant initialize device');
    warn.mockRestore();
    expect(sandbox().log()).toEqual([]);
  });

  it.each([null, ''])(
    'fails with "Notification token is empty" for the token %p',
    async (token) => {
      pushControl.token = token;
      await expect(deviceService.init()).rejects.toThrow('Notification token is empty');
      // The token is checked before the post, so a missing one leaves the request log empty.
      expect(sandbox().log()).toEqual([]);
    },
  );

  it('fails with the server error and tracks nothing when the post fails', async () => {
    await controlOf(sandbox()).fault({ path: '/coach/device', status: 500 });
    await expect(deviceService.init()).rejects.toMatchObject({ response: { status: 500 } });
    // The event is tracked after the post has succeeded, so a refused registration leaves no trace
    // in analytics.
    expect(permissionEvents()).toEqual([]);
  });
});

describe('sign-in descriptions', () => {
  it('asks the thirteen device values one after another, in order', async () => {
    deviceAsked.length = 0;
    const info = await deviceService.getDeviceInfo();
    // The record's keys are created in the order their values arrive, so comparing them with the
    // double's list checks both the order and that no value is left out or asked twice.
    expect(Object.keys(info)).toEqual(deviceAsked);
    expect(info).toEqual(
      expect.objectContaining({
        id: 'device-uid-1',
        isTablet: false,
        bundleId: 'com.kelvora.coach',
      }),
    );
  });

  it('describes the phone’s locale', () => {
    setPhoneLanguages(['he-IL', 'en-US']);
    // The `locale` field carries the country and not the language: he-IL in first place gives IL.
    expect(deviceService.getLocalizeInfo()).toEqual({
      locale: 'IL',
      calendar: 'gregory',
      timeZone: 'Asia/Jerusalem',
      hours24: true,
      locales: [
        expect.objectContaining({ languageTag: 'he-IL' }),
        expect.objectContaining({ languageTag: 'en-US' }),
      ],
    });
  });
});
