import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { Permissions } from './types';

// Camera and calendar have no installed Expo module; Android answers through its own
// permission check, iOS reports "unavailable" until such a module is added.
async function androidStatus(permission: Permission): Promise<string> {
  if (Platform.OS !== 'android') return 'unavailable';
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

export const permissions: Permissions = {
  async getNotificationPermission() {
    const { status, ios, android } = await Notifications.getPermissionsAsync();
    return { status, settings: { ...(ios ?? {}), ...(android ?? {}) } };
  },
  getCalendarStatus: () => androidStatus(PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR),
  getCameraStatus: () => androidStatus(PermissionsAndroid.PERMISSIONS.CAMERA),
  async getLocationStatus() {
    return (await Location.getForegroundPermissionsAsync()).status;
  },
};
