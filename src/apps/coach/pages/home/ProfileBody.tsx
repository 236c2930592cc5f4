import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyNotifications } from '@pages/notifications/MyNotifications';
import { useAppSelector } from '@store/hooks';
import { companiesSelector } from '@store/meConnections/connectionsSelectors';
import { selectOwnClubPlaybookInstances } from '@store/meConnections/meConnectionsSelectors';
import {
  FOLDED_NOTIFICATIONS,
  selectNotificationsIsInitialized,
  selectNotificationsList,
} from '@store/notifications/notificationsSelectors';
import { MyCompanies } from './MyCompanies';
import { PlaybookInstancesList } from './PlaybookInstancesList';

export interface ProfileBodyProps {
  navigation: unknown;
}

/**
 * The home page below its head: the notifications, then the groups of the own club, or the
 * clubs for a coach who works for two or more. It reads nothing from the server itself.
 */
export function ProfileBody({ navigation }: ProfileBodyProps) {
  const nav = navigation as Pick<NavigationProp<ParamListBase>, 'navigate'>;
  const isInitialized = useAppSelector(selectNotificationsIsInitialized);
  const notifications = useAppSelector(selectNotificationsList);
  const companies = useAppSelector(companiesSelector);
  const instances = useAppSelector(selectOwnClubPlaybookInstances);
  const [showMore, setShowMore] = useState(false);
  const toggle = useCallback(() => setShowMore((shown) => !shown), []);

  // An expanded list that shrinks to the folded length folds back by itself; folded during render
  // (not in an effect), so the short list never draws expanded first.
  if (showMore && notifications.length <= FOLDED_NOTIFICATIONS) setShowMore(false);

  return (
    <View testID="ProfileBody" style={styles.body}>
      {isInitialized ? <MyNotifications onPress={toggle} showMoreNotifications={showMore} /> : null}
      {showMore ? null : companies.length >= 2 ? (
        <MyCompanies navigation={nav} />
      ) : (
        <PlaybookInstancesList instances={instances} company={companies[0]} navigation={nav} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
