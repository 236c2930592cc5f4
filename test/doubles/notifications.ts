import type { LocalNotificationCenter } from '@platform/notifications/types';

/** Keeps what the app showed and the badge; `hasBadge` false behaves like an Android phone. */
export const notificationState = {
  hasBadge: true,
  badge: 0,
  shown: [] as { title: string; body: string }[],
  reset() {
    this.hasBadge = true;
    this.badge = 0;
    this.shown = [];
  },
};

export const notificationCenter: LocalNotificationCenter = {
  display: async (notification) => void notificationState.shown.push(notification),
  setBadgeCount: async (count) => {
    if (notificationState.hasBadge) notificationState.badge = count;
  },
  getBadgeCount: async () => notificationState.badge,
  dismissAll: async () => {
    notificationState.shown = [];
  },
};
