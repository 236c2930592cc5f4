import * as Calendar from 'expo-calendar/legacy';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { Permissions } from './types';

// The camera has no installed Expo module; Android answers through its own permission check,
// iOS reports "unavailable" until such a module is added.
async function androidStatus(permission: Permission): Promise<string> {
  if (Platform.OS !== 'android') return 'unavailable';
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

export const permissions: Permissions = {
  async getNotificationPermission() {
    const { status, canAskAgain, ios, android } = await Notifications.getPermissionsAsync();
    // A refusal the system will not ask about again can only be undone in the settings.
    const blocked = status !== 'granted' && canAskAgain === false;
    return {
      status: blocked ? 'blocked' : status,
      settings: { ...(ios ?? {}), ...(android ?? {}) },
    };
  },
  async getCalendarStatus() {
    return (await Calendar.getCalendarPermissionsAsync()).status;
  },
  getCameraStatus: () => androidStatus(PermissionsAndroid.PERMISSIONS.CAMERA),
  async getLocationStatus() {
    return (await Location.getForegroundPermissionsAsync()).status;
  },
  openSettings: () => Linking.openSettings(),
};
