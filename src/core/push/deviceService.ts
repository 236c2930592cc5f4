/*
 * Registers the phone for push messages and describes it for sign-in. Registration passes two
 * gates, device registration and user permission, then reads the token and the permission states,
 * posts them together and finally tracks them. A closed gate completes with null, while a missing
 * token or a failed request rejects, so callers must handle both outcomes. The descriptions only
 * read values from the platform layer.
 */
import { deviceInfo } from '@platform/deviceInfo';
import { localization } from '@platform/localization';
import { permissions } from '@platform/permissions';
import { pushMessaging } from '@platform/pushMessaging';
import { analytics } from '../analytics';
import { apiClient } from '../http/apiClient';
import type { DeviceInfo, DevicePermissions, LocalizeInfo } from './deviceTypes';

export const deviceService = {
  /**
   * Registers the phone for push messages when the user has allowed them; never asks.
   * Completes with null when there is nothing to register.
   */
  async init(): Promise<unknown> {
    if (!pushMessaging.isDeviceRegisteredForRemoteMessages()) {
      console.warn('Cant initialize device');
      return null;
    }
    // Provisional permission does not count as allowed: anything but 'authorized' ends here,
    // before a token is requested.
    if ((await pushMessaging.hasPermission()) !== 'authorized') return null;
    // Called by the object's name and not through `this`, so init also works when passed around as
    // a bare function.
    const FCMToken = await deviceService.getNotificationToken();
    // These read the current states one after another; the tests rely on this order.
    const notifications = await permissions.getNotificationPermission();
    const camera = await permissions.getCameraStatus();
    const calendar = await permissions.getCalendarStatus();
    const location = await permissions.getLocationStatus();
    const devicePermissions: DevicePermissions = {
      camera,
      calendar,
      location,
      notifications: notifications.status,
      notificationsSettings: notifications.settings,
    };
    // The client puts its base path in front, so the server sees /coach/device. A rejection leaves
    // init here and nothing is tracked.
    const { data } = await apiClient.post('/device', { FCMToken, permissions: devicePermissions });
    analytics.track('System.Permissions', {
      permissionCamera: camera,
      permissionCalendar: calendar,
      permissionNotifications: notifications.status,
    });
    return data;
  },

  async getNotificationToken(): Promise<string> {
    const token = await pushMessaging.getToken();
    // Throwing keeps init from registering a phone that could not be reached.
    if (!token) throw new Error('Notification token is empty');
    return token;
  },

  /** Asked one value after another, in the order of the record. */
  async getDeviceInfo(): Promise<DeviceInfo> {
    // Each await in the literal finishes before the next begins, so one rejected value fails the
    // whole record and the later ones are not asked.
    return {
      id: await deviceInfo.getUniqueId(),
      device_id: await deviceInfo.getDeviceId(),
      brand: await deviceInfo.getBrand(),
      deviceName: await deviceInfo.getDeviceName(),
      model: await deviceInfo.getModel(),
      manufacturer: await deviceInfo.getManufacturer(),
      carrier: await deviceInfo.getCarrier(),
      buildNumber: await deviceInfo.getBuildNumber(),
      bundleId: await deviceInfo.getBundleId(),
      systemName: await deviceInfo.getSystemName(),
      systemVersion: await deviceInfo.getSystemVersion(),
      isTablet: await deviceInfo.isTablet(),
      installer: await deviceInfo.getInstallerPackageName(),
    };
  },

  getLocalizeInfo(): LocalizeInfo {
    return {
      locale: localization.getCountry(),
      calendar: localization.getCalendar(),
      timeZone: localization.getTimeZone(),
      hours24: localization.uses24hourClock(),
      locales: localization.getLocales(),
    };
  },
};
