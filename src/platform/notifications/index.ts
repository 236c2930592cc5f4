import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotificationCenter } from './types';

// Foreground notifications are shown as banners, as the app itself asks for them.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// The app badge is an iOS feature here; Android launchers keep their own counts.
const hasBadge = Platform.OS === 'ios';

export const notificationCenter: LocalNotificationCenter = {
  async display({ title, body }) {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
  async setBadgeCount(count) {
    if (hasBadge) await Notifications.setBadgeCountAsync(count);
  },
  getBadgeCount: () => (hasBadge ? Notifications.getBadgeCountAsync() : Promise.resolve(0)),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
};
