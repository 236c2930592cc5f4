/*
 * Wraps a row in a press area that resolves the notification to a target at press time and
 * navigates there. `notificationTarget` picks both the screen and its parameters; when it gives
 * null, the press does nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { Notification } from '@data/notifications/types';
import { notificationTarget } from './notificationTarget';

export interface NotificationTouchContainerProps {
  notification: Notification;
  children: ReactNode;
}

/** A row's press area: opens the screen the notification's kind names, if any. */
export function NotificationTouchContainer({
  notification,
  children,
}: NotificationTouchContainerProps) {
  // `ParamListBase` leaves route names and parameters loosely typed, so the compiler does not
  // check a target against the registered screens.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(() => {
    const target = notificationTarget(notification);
    if (target) navigation.navigate(target.name, target.params);
  }, [navigation, notification]);
  return (
    <TouchableOpacity accessibilityRole="button" testID="Notification.Open" onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
