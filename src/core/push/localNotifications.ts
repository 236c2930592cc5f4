import { notificationCenter } from '@platform/notifications';
import { coreApi } from '@data/lazyCheckedApis';

/** Local notifications and the app badge, kept in step with the server's count. */
export const localNotifications = {
  display({ title, body }: { title: string; body: string }): Promise<void> {
    return notificationCenter.display({ title, body });
  },
  resetBadges(): Promise<void> {
    return notificationCenter.setBadgeCount(0);
  },
  /** A failed GET fails the call and leaves the badge as it was. */
  async fetchBadges(): Promise<void> {
    const { count } = await coreApi.getBadges();
    await notificationCenter.setBadgeCount(count);
  },
  clearAll(): Promise<void> {
    return notificationCenter.dismissAll();
  },
};
