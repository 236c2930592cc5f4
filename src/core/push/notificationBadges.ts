import { notificationCenter } from '@platform/notifications';
import { localNotifications } from './localNotifications';

/** The badge operations the chat layer uses; showing notifications is not its job. */
export const notificationBadges = {
  setBadges(count: number): Promise<void> {
    return notificationCenter.setBadgeCount(count);
  },
  resetBadges: localNotifications.resetBadges,
  fetchBadges: localNotifications.fetchBadges,
  clearAll: localNotifications.clearAll,
  display(): void {
    console.log('Notifications.display is not implemented');
  },
  cancel(): void {},
  remove(): void {},
};
