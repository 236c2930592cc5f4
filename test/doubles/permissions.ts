import type { Permissions } from '@platform/permissions/types';

/** Permission states as a test sets them; `asked` lists the queries in their order. */
export const permissionState = {
  notifications: 'granted',
  notificationsSettings: { alert: true, badge: true } as Record<string, unknown>,
  camera: 'granted',
  calendar: 'denied',
  location: 'blocked',
  asked: [] as string[],
  /** How many times the app opened its settings page. */
  settingsOpened: 0,
};

export const permissions: Permissions = {
  getNotificationPermission: async () => {
    permissionState.asked.push('notifications');
    return {
      status: permissionState.notifications,
      settings: permissionState.notificationsSettings,
    };
  },
  getCameraStatus: async () => (permissionState.asked.push('camera'), permissionState.camera),
  getCalendarStatus: async () => (permissionState.asked.push('calendar'), permissionState.calendar),
  getLocationStatus: async () => (permissionState.asked.push('location'), permissionState.location),
  openSettings: async () => {
    permissionState.settingsOpened += 1;
  },
};
