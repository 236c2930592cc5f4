import type { LocalNotificationCenter } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

let badge = 0;
const shown = new Set<Notification>();

// The browser shows notifications only with the user's permission, and an app badge only
// where it supports one (installed web apps); the count is kept either way.
export const notificationCenter: LocalNotificationCenter = {
  async display({ title, body }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const notification = new Notification(title, { body });
    shown.add(notification);
    notification.onclose = () => shown.delete(notification);
  },
  async setBadgeCount(count) {
    badge = count;
    const nav = navigator as BadgeNavigator;
    try {
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    } catch {
      // A browser that refuses the badge keeps the count only.
    }
  },
  getBadgeCount: async () => badge,
  async dismissAll() {
    shown.forEach((notification) => notification.close());
    shown.clear();
  },
};
