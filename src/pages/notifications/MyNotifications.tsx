/*
 * Picks what the home page shows for notifications from the store's count and list: nothing, the
 * trophy card, or the rows with an optional toggle. Whether it is expanded belongs to the parent,
 * which gets the toggle's presses through `onPress`. The only state kept here is the message of a
 * failed deletion, which the rows' body reports upwards and which is shown below them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppSelector } from '@store/hooks';
import {
  FOLDED_NOTIFICATIONS,
  selectFoldedNotifications,
  selectNotificationCount,
  selectNotificationsList,
} from '@store/notifications/notificationsSelectors';
import { NotificationsBody } from './NotificationsBody';
import { YouAreChampion } from './YouAreChampion';

export interface MyNotificationsProps {
  onPress: () => void;
  showMoreNotifications: boolean;
}

/**
 * The home page's notification block: the first four notifications, all of them while
 * expanded, with a More / Less toggle; the trophy card once none is left.
 */
export function MyNotifications({ onPress, showMoreNotifications }: MyNotificationsProps) {
  const count = useAppSelector(selectNotificationCount);
  const list = useAppSelector(selectNotificationsList);
  const folded = useAppSelector(selectFoldedNotifications);
  const [failure, setFailure] = useState('');
  // `useCallback` with no dependencies keeps the same function across renders, so
  // `NotificationsBody` does not see a changed prop each time; the state setter is stable, so
  // nothing goes out of date.
  const onFailure = useCallback(
    (error: unknown) => setFailure(`The notification was not deleted: ${failureMessage(error)}`),
    [],
  );

  // The order of these checks matters: a count of 0 hides the block even when the list is empty,
  // so the card needs a count other than 0. Both come after the hooks, which must run on each
  // render.
  if (count === 0) return null;
  if (list.length === 0) return <YouAreChampion />;
  // The toggle appears only if folding hides something: with a limit of four, a list of four has
  // none and a list of five does.
  return (
    <View testID="MyNotifications">
      <NotificationsBody
        notifications={showMoreNotifications ? list : folded}
        onFailure={onFailure}
      />
      <FailureLine message={failure} />
      {list.length > FOLDED_NOTIFICATIONS ? (
        <TouchableOpacity accessibilityRole="button" style={styles.toggle} onPress={onPress}>
          <Text style={styles.toggleText}>{showMoreNotifications ? 'Less ' : 'More '}</Text>
          <Ionicons
            name={showMoreNotifications ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={textColor}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  toggleText: { fontSize: fontSizes.body, color: textColor, fontWeight: 'bold' },
});
