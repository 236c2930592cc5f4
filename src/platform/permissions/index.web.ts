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
    // A browser never asks again once the site was refused: only its site settings can undo it.
    const status =
      typeof Notification === 'undefined'
        ? 'unavailable'
        : Notification.permission === 'denied'
          ? 'blocked'
          : statusOf(Notification.permission);
    return { status, settings: { alert: status === 'granted' } };
  },
  // Browsers have no calendar permission.
  getCalendarStatus: async () => 'unavailable',
  getCameraStatus: () => query('camera'),
  getLocationStatus: () => query('geolocation'),
  // A page cannot open the browser's site settings; the coach reaches them by the address bar.
  openSettings: async () => undefined,
};
