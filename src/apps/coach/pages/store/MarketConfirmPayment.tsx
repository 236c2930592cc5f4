/*
 * Finds the chosen playbook in the stored listing by the route's id, shows its fee or the free
 * terms, and on confirmation dispatches the assignment to the group. Success leads to the group's
 * page; a failure stays here with a message above the button, which can then be pressed again. A
 * ref admits one request at a time, while the state beside it drives the button's waiting look.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import type { MediaAsset } from '@data/assets/types';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, mainBlackColor } from '@elements/colors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectStoreListing } from '@store/store/storeSelectors';
import { PlaybookName } from '../playbooks/PlaybookName';

export interface MarketConfirmPaymentProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent'>;
  /**
   * Either id may be absent, and `confirm` sends nothing unless both are there.
   */
  route: RouteProp<ParamListBase> & { params?: { instance_id?: Id; playbook_id?: Id } };
}

/**
 * Back to the group's page where it lies beneath the store, closing the store; opened on top
 * otherwise. Only a page of this very group counts: another group's page beneath stays as it is.
 */
function openGroupPage(navigation: MarketConfirmPaymentProps['navigation'], instanceId: Id) {
  // The navigator around the store's own; its routes include the pages that lie beneath the store.
  // Undefined when there is no parent, and then the page is opened with `navigate`.
  const main = navigation.getParent<NavigationProp<ParamListBase>>();
  const beneath = main
    ?.getState()
    ?.routes.some(
      (route) =>
        route.name === 'PlaybookInstance' &&
        String((route.params as { id?: Id } | undefined)?.id) === String(instanceId),
    );
  // Dispatched on the parent because the group's page is a route of that stack: popping there
  // removes the store as a whole, not just this step.
  if (main && beneath) main.dispatch(StackActions.popTo('PlaybookInstance', { id: instanceId }));
  else navigation.navigate('PlaybookInstance', { id: instanceId });
}

/**
 * A missing, empty or zero fee selects the free terms; 12.5 selects the paid ones and reads
 * `$12.5`.
 */
const isFree = (fee: unknown) => fee === undefined || fee === null || fee === '' || fee === 0;

/** The last step of the store: the playbook, what it costs, and "Confirm" to give it to the group. */
export function MarketConfirmPayment({ navigation, route }: MarketConfirmPaymentProps) {
  const { instance_id: instanceId, playbook_id: playbookId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const listing = useAppSelector(selectStoreListing);
  // Ids may be numbers or strings, so both sides are compared as text: 302 and '302' are the same
  // playbook.
  const playbook = listing.find((entry) => String(entry.id) === String(playbookId));
  const [isPurchasing, setPurchasing] = useState(false);
  // A ref changes at once, whereas `isPurchasing` keeps its old value in this closure until the
  // next render. Two presses within one render would both see false in the state, but the second
  // already sees true here.
  const running = useRef(false);
  const [failure, setFailure] = useState('');

  const confirm = async () => {
    // One request however fast the presses come.
    if (running.current) return;
    running.current = true;
    setPurchasing(true);
    // Removes the message of an earlier attempt, so that it does not stand beside a running retry.
    setFailure('');
    try {
      // This return still passes through `finally`, which releases the button.
      if (playbookId === undefined || instanceId === undefined) return;
      await dispatch(
        PlaybookInstanceDispatcher.setPlaybook(instanceId, { playbook_id: playbookId }),
      );
      // Reached only once the assignment has resolved; a rejection skips it and leaves the coach
      // on this page.
      openGroupPage(navigation, instanceId);
    } catch (error) {
      console.debug('StoreConfirmPayment#handlePressConfirm', error);
      setFailure(failureMessage(error));
    } finally {
      // Runs after success and failure alike. If the ref stayed true after a failure, later
      // presses would return early and no retry could be made.
      running.current = false;
      setPurchasing(false);
    }
  };

  const fee = playbook?.fee;
  // Without an asset of its own the playbook's `thumb` address is wrapped in the same shape, so
  // the picture component has one kind of input.
  const asset: MediaAsset = playbook?.asset ?? { id: '', url: playbook?.thumb ?? '' };
  return (
    <View style={styles.page} testID="Page.StoreConfirmPayment">
      <ScrollView contentContainerStyle={styles.content}>
        {playbook ? (
          <View style={styles.picture}>
            <AssetPicture asset={asset} containerWidth={200} resizeMode="cover" />
          </View>
        ) : null}
        <PlaybookName playbook={playbook} />
        {playbook?.description ? <Text style={styles.text}>{playbook.description}</Text> : null}
        <View style={styles.divider} />
        <Text style={styles.title}>Payment</Text>
        {isFree(fee) ? (
          <Text style={styles.text}>This program is free of charge for all users</Text>
        ) : (
          <>
            <View style={styles.feeRow}>
              <Text style={styles.text}>for each user you will pay</Text>
              <View style={styles.fee}>
                <Text style={styles.amount}>{`$${String(fee)}`}</Text>
                <Text style={styles.small}>per month/per user</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <Text style={styles.text}>
              Payment is charged for each active user who is using this program.
            </Text>
            <Text style={styles.small}>
              *active user - using the program at least once a month.
            </Text>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FailureLine message={failure} />
        <ButtonOrange
          testID="Button.ConfirmPayment"
          title="Confirm"
          waiting={isPurchasing}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingTop: 100, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: 200, alignSelf: 'center', borderRadius: 10, overflow: 'hidden' },
  title: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor, marginBottom: 8 },
  text: { color: mainBlackColor, lineHeight: 20 },
  small: { color: '#777', fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb', marginVertical: 16 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fee: { alignItems: 'flex-end' },
  amount: { fontWeight: 'bold', fontSize: 18, color: mainBlackColor },
  footer: { padding: 20 },
});
