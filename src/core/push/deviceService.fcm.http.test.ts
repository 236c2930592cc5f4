/* eslint-disable @typescript-eslint/no-require-imports */
import { controlOf, startTestSandbox } from '@test/sandbox';
import { redactSecret, signInApiClient } from '@test/sessionHelpers';
import * as messaging from '@test/firebase/messagingMock';
import { deviceService } from './deviceService';

// The phone's own messaging layer over Firebase's module, in place of the test double, with an
// iPhone whose APNs token differs from its FCM registration token.
jest.mock('@platform/pushMessaging', () => require('../../platform/pushMessaging/index'));
// Jest lifts these calls above the imports, so the factory requires the mock itself. It gets the
// same module instance as the `messaging` import, which is how the values set in a test reach the
// platform layer.
jest.mock('@react-native-firebase/messaging', () => require('@test/firebase/messagingMock'));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: async () => ({ status: 'granted' }),
}));

const sandbox = startTestSandbox();
// The sandbox keeps received tokens only as a digest.
const devices = () => controlOf(sandbox()).received<{ FCMToken: string }>('devices');

beforeEach(async () => {
  messaging.resetMessagingMock();
  await signInApiClient(sandbox());
});

describe('push registration on a phone', () => {
  it("sends the token that Firebase messaging's getToken gives, not the APNs token", async () => {
    messaging.getToken.mockResolvedValue('fcm-token-of-this-iphone');
    await deviceService.init();
    // The expected token goes through the same digest before comparing. The exact list also proves
    // that init registers the phone once.
    expect((await devices()).map((device) => device.FCMToken)).toEqual([
      redactSecret('fcm-token-of-this-iphone'),
    ]);
    expect(messaging.getAPNSToken).not.toHaveBeenCalled();
  });

  it('fails without a request when Firebase gives an empty token', async () => {
    messaging.getToken.mockResolvedValue('');
    // getNotificationToken throws before init reads the permission states or posts, so the sandbox
    // has received no device.
    await expect(deviceService.init()).rejects.toThrow('Notification token is empty');
    expect(await devices()).toEqual([]);
  });

  it('asks for no token while the messages are only provisionally allowed', async () => {
    // The platform layer must report this state as something other than 'authorized'; init then
    // completes with null before it reaches the token.
    messaging.hasPermission.mockResolvedValue(messaging.AuthorizationStatus.PROVISIONAL);
    await expect(deviceService.init()).resolves.toBeNull();
    expect(messaging.getToken).not.toHaveBeenCalled();
  });
});
