/*
 * Lists the coach's offers behind two profile checks. The dispatcher fills the store and the list
 * draws what selectOffers returns, so loading, refreshing and paging never handle offers locally.
 * The header's switch is installed from here and reports its outcomes back, and its failure text
 * is drawn above a gate and the list alike. Local state covers only the two spinners and that
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { marketPlaceDispatcher } from '@data/marketPlace/marketPlaceDispatcher';
import type { Offer } from '@data/marketPlace/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { RefreshControl } from '@platform/refreshControl';
import { backgroundColor, mainBlackColor, textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectOffers } from '@store/marketPlace/marketPlaceSelectors';
import { selectHasJobLocation, selectHasTrainingTypes } from '@store/me/meSelectors';
import { OfferItem } from './OfferItem';
import { navigateToOfferPage } from './offerRoutes';
import { ToggleButton } from './ToggleButton';

/**
 * Swallows the rejection of a list request: no message appears for it, and the offers in the store
 * stay on screen.
 */
const ignore = () => undefined;

/**
 * A loose signature for navigate, because the targets include AboutMe, a route outside this
 * stack's own param list.
 */
type Navigate = (name: string, params?: object) => void;

/** A gate in front of the list: what the coach must fill in first, and where. */
function Gate({ text, button, onPress }: { text: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.gate}>
      <Text style={styles.gateText}>{text}</Text>
      <ButtonOrange title={button} onPress={onPress} />
    </View>
  );
}

/**
 * The offers addressed to the coach, once the coach's profile has an address and training
 * types: the first page at every opening and pull, further pages as the end comes near.
 */
export function OffersList() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const dispatch = useAppDispatch();
  const offers = useAppSelector(selectOffers);
  const hasLocation = useAppSelector(selectHasJobLocation);
  const hasTypes = useAppSelector(selectHasTrainingTypes);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingNext, setLoadingNext] = useState(false);
  // Guards against overlapping page requests. The list can report its end again before a render
  // has applied isLoadingNext, whereas a ref changes at once; the state exists only to draw the
  // footer spinner.
  const loadingNext = useRef(false);
  // The header's job-search switch reports a refused change here, over whatever the page shows.
  const [switchFailure, setSwitchFailure] = useState('');

  // A layout effect, so the switch is in place before the screen is painted. It depends on
  // navigation alone, and setSwitchFailure is stable, so the header is not rebuilt when offers
  // change.
  useLayoutEffect(() => {
    // The switch passes null after a success, which clears the text; a refused change passes its
    // error, which becomes the message.
    const onOutcome = (error: unknown) => setSwitchFailure(error ? failureMessage(error) : '');
    navigation.setOptions({ headerRight: () => <ToggleButton onOutcome={onOutcome} /> });
  }, [navigation]);

  // Runs when the page mounts, even if a gate is showing, so the offers may already be in the
  // store once the profile is complete.
  useEffect(() => {
    dispatch(marketPlaceDispatcher.getOffers()).catch(ignore);
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The catch sits inside the awaited expression, so a failed refresh still reaches the next
    // line and the spinner stops.
    await dispatch(marketPlaceDispatcher.getOffers()).catch(ignore);
    setRefreshing(false);
  }, [dispatch]);

  const onEndReached = useCallback(async () => {
    if (loadingNext.current) return;
    loadingNext.current = true;
    setLoadingNext(true);
    await dispatch(marketPlaceDispatcher.getOffersNext()).catch(ignore);
    loadingNext.current = false;
    setLoadingNext(false);
  }, [dispatch]);

  // Wraps all three outcomes of the page, so a refused switch is reported even while a gate hides
  // the list.
  const withFailure = (content: ReactNode) => (
    <View style={styles.page}>
      <FailureLine message={switchFailure} />
      {content}
    </View>
  );

  // Memoised because OfferItem is wrapped in memo: a new function on each render would redraw
  // every visible row.
  const openOffer = useCallback(
    (offer: Offer) => {
      const target = navigateToOfferPage({ offer_id: offer.id });
      navigate(target.name, target.params);
    },
    [navigate],
  );

  // The address is checked before the training types. A coach who lacks both sees this gate first,
  // then the other once an address is saved.
  if (!hasLocation) {
    return withFailure(
      <Gate
        text="To enable this feature fill your address info"
        button="Edit Profile"
        onPress={() => navigate('AboutMe', { screen: 'EditProfile' })}
      />,
    );
  }
  if (!hasTypes) {
    return withFailure(
      <Gate
        text="To enable this feature fill your training types"
        button="Edit Training Types"
        onPress={() => navigate('AboutMe')}
      />,
    );
  }
  // With a threshold of 0.5 the next page is requested when the end is within half a visible list
  // length, before the coach reaches it.
  return withFailure(
    <FlashList
      testID="List.Offers"
      data={offers}
      keyExtractor={(offer) => String(offer.id)}
      renderItem={({ item }) => <OfferItem offer={item} navigateToOffer={openOffer} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Text style={styles.empty}>No offers</Text>}
      ListFooterComponent={
        isLoadingNext ? (
          <ActivityIndicator color={textColor} style={styles.spinner} testID="Offers.next" />
        ) : null
      }
    />,
  );
}

OffersList.routeName = 'OffersList';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: fontSizes.body, color: textColor },
  spinner: { marginVertical: 12 },
  gate: { flex: 1, backgroundColor, padding: 24, justifyContent: 'center', gap: 20 },
  gateText: { textAlign: 'center', fontSize: fontSizes.title, color: mainBlackColor },
});
