import type { Permissions, PermissionStatus } from './types';

// The browser's names for the same states.
const statusOf = (state: string): PermissionStatus =>
  state === 'prompt' || state === 'default' ? 'undetermined' : state;

async function query(name: string): Promise<PermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name } as PermissionDescriptor);
    return statusOf(result.state);
  } catch {
    return 'unavailable';
  }
}

export const permissions: Permissions = {
  async getNotificationPermission() {
    const status =
      typeof Notification === 'undefined' ? 'unavailable' : statusOf(Notification.permission);
    return { status, settings: { alert: status === 'granted' } };
  },
  // Browsers have no calendar permission.
  getCalendarStatus: async () => 'unavailable',
  getCameraStatus: () => query('camera'),
  getLocationStatus: () => query('geolocation'),
};
