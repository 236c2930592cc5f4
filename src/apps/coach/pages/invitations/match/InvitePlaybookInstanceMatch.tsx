/*
 * Shows the invitation held in the store and, on "Accept", sends it to the server, then closes the
 * screen and clears the link. A local copy of the invitation feeds the drawing, while accepting
 * requires the stored one. A coach who already belongs to the group is sent back as soon as the
 * screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appDispatcher } from '@core/appDispatcher';
import { failureMessage } from '@core/http/failureMessage';
import { throttle } from '@core/timing/throttle';
import { StatusBarNavigation } from '@components/statusBar/StatusBarNavigation';
import { toast } from '@components/toast/toast';
import { FailureLine } from '@components/widgets/FailureLine';
import { ButtonOrange } from '@elements/ButtonOrange';
import { mainBlackColor, white } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { fontSizes } from '@elements/sizes';
import { appActions } from '@store/app/appActions';
import { selectDeepLinkAction } from '@store/app/appSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectPlaybookInstances } from '@store/playbookInstance/playbookInstancesSelectors';
import type { DeepLinkAction } from '@store/types';
import { deepLinkKinds } from '../links/deepLinkKinds';
import { MatchHead } from './MatchHead';

/**
 * Spacing for the throttled way back, so that closing twice in quick succession does not pop a
 * second screen.
 */
const BACK_THROTTLE_MS = 3000;

/**
 * The invitation to coach a group: the inviting club and the group, and "Accept", which uses
 * the link on the server. Once the link is cleared the screen keeps its last content while
 * it closes.
 */
export function InvitePlaybookInstanceMatch() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectDeepLinkAction);
  const instances = useAppSelector(selectPlaybookInstances);
  const [shown, setShown] = useState<DeepLinkAction | null>(stored);
  const [isLoading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  // Setting state during render is sound only because of the comparison, which stops the repeat
  // once both match. A null in the store is not copied, so the last invitation survives the
  // clearing.
  if (stored && stored !== shown) setShown(stored);

  // Memoised so that one throttle lives across renders; a new one each time would not remember the
  // previous call.
  const goBack = useMemo(() => throttle(() => navigation.goBack(), BACK_THROTTLE_MS), [navigation]);
  // Drops a call the throttle may still hold, so it cannot navigate after the screen is gone.
  useEffect(() => () => goBack.cancel(), [goBack]);

  const resetDeepLink = () => dispatch(appActions.setDeepLink(null));
  // After the link is cleared, stored is null and the copy in shown takes over, so the names and
  // logo do not vanish during the closing animation.
  const action = stored ?? shown;
  const groupId = action?.data?.playbook_instance_id;

  // Checked once, when the invitation opens.
  useEffect(() => {
    if (stored?.action !== deepLinkKinds.coachInvite || groupId === undefined) return;
    // Ids are compared as text, so 505 and "505" count as the same group.
    const isMember = Object.values(instances).some((group) => String(group.id) === String(groupId));
    if (!isMember) return;
    goBack();
    dispatch(appActions.setDeepLink(null));
    toast.show('You already inside this group!');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders.
  if (action?.action !== deepLinkKinds.coachInvite) return null;

  const accept = async () => {
    // Ignores a second press while a request runs, and any press after the link has been cleared.
    if (isLoading || !stored) return;
    setLoading(true);
    setFailure('');
    try {
      // Dispatched from a handler, so it is not a React hook in spite of its prefix. A rejection
      // skips both the way back and the reset.
      await dispatch(appDispatcher.useDeepLink(stored));
      goBack();
      resetDeepLink();
    } catch (error) {
      // The invitation stays open and stored: the coach may press again.
      setFailure(failureMessage(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <ScrollLayout backgroundColor={white} bounces={false}>
      <StatusBarNavigation backgroundColor={white} barStyle="dark-content" />
      <MatchHead deepLinkAction={action} />
      <View style={styles.body} testID="Page.Invitation">
        <Text style={styles.text}>
          {`${action.company?.name ?? ''} invited you to coach "${action.instance?.name ?? ''}" group`}
        </Text>
        <FailureLine message={failure} />
        <ButtonOrange title="Accept" onPress={accept} waiting={isLoading} style={styles.button} />
      </View>
    </ScrollLayout>
  );
}

InvitePlaybookInstanceMatch.routeName = 'InvitePlaybookInstanceMatch';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'center' },
  text: {
    color: mainBlackColor,
    fontSize: fontSizes.title,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
