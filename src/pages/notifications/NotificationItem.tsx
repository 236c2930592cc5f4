/*
 * Draws one row of the notifications list and joins three behaviours around it: a swipe that
 * removes the notification, a press that opens its target, and a task fetch when the row appears.
 * The swipe wrapper is outermost and the press area lies inside it, with the picture, texts and
 * age as plain content within both. Both dispatches give promises whose rejections end here: a
 * failed fetch is dropped, a failed removal goes to `onFailure`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { notificationKinds as kinds } from '@data/notifications/notificationKinds';
import { NotificationsDispatcher } from '@data/notifications/NotificationsDispatcher';
import type { Notification } from '@data/notifications/types';
import { TasksDispatcher } from '@data/tasks/TasksDispatcher';
import { brandOrange, darkGrey, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';
import { NotificationTouchContainer } from './NotificationTouchContainer';
import { SwipeAbleNotification } from './swipeRows';
import { dateHelpers } from './timeSince';

export interface NotificationItemProps {
  notification: Notification;
  /** Told when the server refuses the removal of a swiped row. */
  onFailure?: (error: unknown) => void;
}

/**
 * Shared by the tip icon and the round image, so tip rows and other rows keep the same text
 * alignment.
 */
const PICTURE = 46;

/**
 * None of the units `timeSince` returns contains "now", so the check singles out its "just now"
 * text: "3h" becomes "3h ago", while "just now" gets no suffix.
 */
function ageText(createdAt: string | undefined): string {
  const since = dateHelpers.timeSince(createdAt ?? '');
  return since.includes('now') ? since : `${since} ago`;
}

/** One notification: its picture, title, text and age; swiped away to delete it. */
function NotificationItemView({ notification, onFailure }: NotificationItemProps) {
  const dispatch = useAppDispatch();
  const { id, action, data } = notification;
  const taskId = action === kinds.EMPLOYEE_COMPLETE_TASK ? data?.task_id : undefined;

  // Depends on the task id and not on the notification object, so a new object for the same task
  // causes no second fetch. Rows of other kinds have no id here and fetch nothing.
  useEffect(() => {
    // The task page this row opens reads the task instance from the store.
    if (taskId !== undefined && taskId !== null) {
      dispatch(TasksDispatcher.get(taskId)).catch(() => undefined);
    }
  }, [dispatch, taskId]);

  // The component keeps no removed state of its own, so the row stays drawn until its parent stops
  // passing the notification. Without an `onFailure`, a refused removal passes silently.
  const onDelete = useCallback(() => {
    dispatch(NotificationsDispatcher.remove(id)).catch((error: unknown) => onFailure?.(error));
  }, [dispatch, id, onFailure]);

  // The title follows `tip_id` while the picture follows the `tip` object, so a row with `tip_id`
  // 4 but no `tip` gets the tip title beside its ordinary thumbnail.
  const isTipRow = notification.tip_id !== undefined && notification.tip_id !== null;
  return (
    <SwipeAbleNotification onDelete={onDelete} style={styles.swipe}>
      <NotificationTouchContainer notification={notification}>
        <View style={styles.row} testID="Notification.Row">
          {notification.tip ? (
            <Ionicons
              name="bulb-outline"
              size={PICTURE}
              color={brandOrange}
              testID="Notification.Tip"
            />
          ) : (
            <ImageCircle
              url={notification.thumb}
              size={PICTURE}
              resizeMode={action === kinds.COACH_ASSIGNED_TO_COMPANY ? 'contain' : 'cover'}
              type={action === kinds.COACH_ASSIGNED_TO_COMPANY ? 'company' : undefined}
            />
          )}
          <View style={styles.texts}>
            <Text style={styles.title}>
              {isTipRow ? "Vessa's Tip" : (notification.title ?? '')}
            </Text>
            <Text style={styles.body}>{notification.body ?? ''}</Text>
          </View>
          <Text style={styles.time}>{ageText(notification.created_at)}</Text>
        </View>
      </NotificationTouchContainer>
    </SwipeAbleNotification>
  );
}

/**
 * Skips a redraw while `notification` and `onFailure` keep their identity; a parent that passes a
 * fresh inline `onFailure` each time loses this.
 */
export const NotificationItem = memo(NotificationItemView);

const styles = StyleSheet.create({
  swipe: { backgroundColor: white, marginBottom: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: fontSizes.body, color: textColor },
  body: { fontSize: fontSizes.body, color: textColor, marginTop: 2 },
  time: { alignSelf: 'flex-start', fontSize: fontSizes.small, color: darkGrey },
});
