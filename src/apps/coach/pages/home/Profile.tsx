/*
 * Puts together the coach's home page and handles its loading. Mounting starts two background
 * requests whose failures are ignored, whereas pulling down runs a refresh that is awaited and
 * reports its failure in a line under the head. The page passes no loaded data to its sections; it
 * hands on only the navigation, the failure text and the focus state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { FailureLine } from '@components/widgets/FailureLine';
import { appDispatcher } from '@core/appDispatcher';
import { failureMessage } from '@core/http/failureMessage';
import { meDispatcher } from '@data/me/meDispatcher';
import { backgroundColor, headTopColor, mainBlackColor } from '@elements/colors';
import { RefreshControl } from '@platform/refreshControl';
import { useAppDispatch } from '@store/hooks';
import { AskNotificationsModal } from './AskNotificationsModal';
import { ProfileBody } from './ProfileBody';
import { ProfileHead } from './ProfileHead';
import { UpdateAppWidget } from './UpdateAppWidget';

export interface ProfileProps {
  /**
   * Never used here, only handed on to `ProfileBody`.
   */
  navigation: unknown;
}

const ignore = () => undefined;

// The top colour of the yellow head, shown behind the refresh spinner.
const HEAD_TOP_COLOR = headTopColor;

/** The coach home page: the yellow head, the update banner, the body and the notification ask. */
export function Profile({ navigation }: ProfileProps) {
  const dispatch = useAppDispatch();
  // The page can stay mounted beneath another screen, so the notification request needs the focus
  // state to know when it may appear.
  const isFocused = useIsFocused();
  const [isRefreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState('');
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and an effect can run more than once.
    isMounted.current = true;
    // Neither is awaited, and neither failure is this page's to show.
    dispatch(meDispatcher.getStats()).catch(ignore);
    dispatch(appDispatcher.getDeepAction()).catch(ignore);
    return () => {
      isMounted.current = false;
    };
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Clears the last failure first, so an old message does not stand beside a new attempt.
    setFailure('');
    try {
      // The steps run in order: if the first fails, the stats are not requested and its error is
      // the one shown.
      await dispatch(appDispatcher.onProfileRefresh());
      await dispatch(meDispatcher.getStats());
    } catch (error) {
      // The page keeps what it showed; the line says why it is not fresh.
      if (isMounted.current) setFailure(failureMessage(error));
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on; nothing is set once
      // the page is gone.
      if (isMounted.current) setRefreshing(false);
    }
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <StatusBarNavigation barStyle="dark-content" />
      <ScrollView
        testID="Page.Profile"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={mainBlackColor}
            progressBackgroundColor={HEAD_TOP_COLOR}
          />
        }
      >
        <ProfileHead />
        <UpdateAppWidget />
        <FailureLine message={failure} />
        <View style={styles.body}>
          <ProfileBody navigation={navigation} />
        </View>
      </ScrollView>
      <AskNotificationsModal type="coach" isFocused={isFocused} />
    </View>
  );
}

/**
 * `page` styles both the outer view and the scroll view, so each fills the height with the same
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingBottom: 20 },
  body: { minHeight: 400 },
});
