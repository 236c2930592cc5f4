import { StyleSheet } from 'react-native';
import { logger } from '@core/logger';
import type { Notification } from '@data/notifications/types';
import { NotificationItem } from './NotificationItem';
import { SwipeRowsRoot } from './swipeRows';

export interface NotificationsBodyProps {
  notifications: Notification[];
  onFailure?: (error: unknown) => void;
}

/**
 * The rows, one per notification. They sit in the home page's own scroll view with at most
 * the coach's notifications in it, so they are drawn as plain rows: a list view nested in
 * that scroll view would draw them all the same.
 */
export function NotificationsBody({ notifications, onFailure }: NotificationsBodyProps) {
  if (!Array.isArray(notifications)) {
    logger.error('NotificationsBody#render notification type error', notifications);
    return null;
  }
  // The swipe needs a gesture root of its own on phones; the app's root has none.
  return (
    <SwipeRowsRoot style={styles.rows} testID="Notifications.Rows">
      {notifications.map((notification) => (
        <NotificationItem
          key={String(notification.id)}
          notification={notification}
          onFailure={onFailure}
        />
      ))}
    </SwipeRowsRoot>
  );
}

const styles = StyleSheet.create({
  rows: { flexGrow: 0 },
});
