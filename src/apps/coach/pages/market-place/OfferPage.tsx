/*
 * Shows one offer and lets the coach answer it. The route supplies only an id; the offer itself is
 * read from the store, and an effect asks the dispatcher to load it. Apply and Decline also go
 * through the dispatcher, and the page changes when the store's offer does, not by setting a local
 * answer. Loading, applying and declining share one failure text. The whole page sits inside
 * BottomChat, which is given the offer's chat_user_id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { BottomChat } from '@components/bottomChat/BottomChat';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { marketPlaceDispatcher } from '@data/marketPlace/marketPlaceDispatcher';
import type { Offer } from '@data/marketPlace/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, mainBlackColor, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectOfferOf } from '@store/marketPlace/marketPlaceSelectors';
import type { OfferPageParams } from './offerRoutes';
import {
  appliedDaysText,
  applyHoursText,
  offerPriceLine,
  offerStartText,
  offerState,
  offerTypesLine,
} from './offerStatus';

const GREEN = '#12A70F';
const ORANGE = '#FC6A2B';
const RED = '#E53935';

/**
 * Turns the state from offerState into the large heading above the card. Waiting is the only state
 * with a second line, built from the offer's creation time; a state not listed here draws no
 * heading.
 */
function StatusPanel({ offer }: { offer: Offer }) {
  switch (offerState(offer)) {
    case 'open':
      return <Text style={[styles.status, { color: GREEN }]}>Apply Now!</Text>;
    case 'waiting':
      return (
        <View>
          <Text style={[styles.status, { color: ORANGE }]}>Applied</Text>
          <Text style={styles.waiting}>
            <Text style={styles.bold}>waiting for respond </Text>
            {appliedDaysText(offer.created_at)}
          </Text>
        </View>
      );
    case 'declined':
      return <Text style={[styles.status, { color: RED }]}>Declined</Text>;
    case 'mine':
      return <Text style={[styles.status, { color: GREEN }]}>This job is yours!</Text>;
    default:
      return null;
  }
}

/** One job offer: its state, the club's terms, Apply and Decline, and a message box. */
export function OfferPage() {
  const route = useRoute<RouteProp<{ OfferPage: OfferPageParams | undefined }, 'OfferPage'>>();
  // Undefined when the screen was opened without params. The page then loads nothing and, if the
  // selector finds no offer, stays blank.
  const offerId = route.params?.offer_id;
  const dispatch = useAppDispatch();
  const offer = useAppSelector(selectOfferOf(offerId));
  const [isApplying, setApplying] = useState(false);
  const [failure, setFailure] = useState('');

  // Runs on opening and whenever the id changes, even if the store already holds the offer. An
  // offer already held is drawn at once while this request runs.
  useEffect(() => {
    // Compares with undefined rather than testing truthiness, so an id of 0 would still be loaded.
    if (offerId === undefined) return;
    dispatch(marketPlaceDispatcher.getOfferById(offerId)).catch((error: unknown) =>
      setFailure(failureMessage(error)),
    );
  }, [dispatch, offerId]);

  // Reached while the first load runs and after it fails; only the failure line tells the two
  // apart. Keep this return below the hooks, since React needs the same hooks on every render. It
  // also narrows offer for the handlers that follow.
  if (!offer) {
    return (
      <View style={styles.page} testID="Page.Offer">
        <FailureLine message={failure} />
      </View>
    );
  }

  const apply = async () => {
    if (isApplying) return;
    setApplying(true);
    // Clears the message of an earlier attempt, so that whatever is shown afterwards belongs to
    // this one.
    setFailure('');
    try {
      await dispatch(marketPlaceDispatcher.applyToOffer(offer.id));
    } catch (error) {
      setFailure(failureMessage(error));
    } finally {
      // Runs after success and failure alike, so a refused application leaves the button usable
      // for another try.
      setApplying(false);
    }
  };
  // Has no waiting flag, unlike apply: the Decline button looks the same during the request, and
  // the outcome shows as a changed offer or as the failure text.
  const decline = () => {
    setFailure('');
    dispatch(marketPlaceDispatcher.declineOffer(offer.id)).catch((error: unknown) =>
      setFailure(failureMessage(error)),
    );
  };

  // Any apply_info counts as an answer, whether the coach accepted or declined. It dims the card
  // and removes both buttons together with the hours text.
  const isAnswered = Boolean(offer.apply_info);
  // Location is optional, and without an address the whole row goes, pin included. Description and
  // price are left out in the same way when empty.
  const address = offer.location?.formatted_address;
  const price = offerPriceLine(offer);
  // The offer is known to exist here, so BottomChat always gets its chat_user_id from a loaded
  // offer. The missing-offer view above has no message box.
  return (
    <BottomChat chat_user_id={offer.chat_user_id} keyboardOffset={90}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="Page.Offer">
        <StatusPanel offer={offer} />
        <View style={[styles.block, isAnswered ? styles.dimmed : null]}>
          <View style={styles.club}>
            <ImageCircle url={offer.company?.logo} type="company" size={50} />
            <View style={styles.clubText}>
              <Text style={styles.bold}>{offer.company?.name}</Text>
              <Text style={styles.text}>{offerTypesLine(offer)}</Text>
            </View>
          </View>
          <Text style={styles.text}>
            Start date <Text style={styles.bold}>{offerStartText(offer.start_at)}</Text>
          </Text>
          {address ? (
            <View style={styles.place}>
              <Feather name="map-pin" size={16} color={textColor} />
              <Text style={styles.text}>{address}</Text>
            </View>
          ) : null}
          {offer.description ? <Text style={styles.text}>{offer.description}</Text> : null}
          {price ? <Text style={[styles.text, styles.bold]}>{price}</Text> : null}
          <FailureLine message={failure} />
          {!isAnswered ? (
            <>
              <ButtonOrange
                title="Apply"
                onPress={apply}
                waiting={isApplying}
                textStyle={styles.buttonText}
              />
              <Pressable accessibilityRole="button" onPress={decline} style={styles.decline}>
                <Text style={[styles.buttonText, styles.declineText]}>Decline</Text>
              </Pressable>
              <Text style={styles.hours}>{applyHoursText(offer.created_at)}</Text>
            </>
          ) : null}
        </View>
      </ScrollView>
    </BottomChat>
  );
}

// Matches the screen name registered in MarketPlaceNavigator; the two must change together.
OfferPage.routeName = 'OfferPage';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { padding: 16, gap: 16 },
  status: { fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  waiting: { textAlign: 'center', color: mainBlackColor, fontSize: fontSizes.body, marginTop: 4 },
  block: { backgroundColor: white, borderRadius: 10, padding: 16, gap: 12 },
  dimmed: { opacity: 0.6 },
  club: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  clubText: { flex: 1, gap: 2 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: mainBlackColor, fontSize: fontSizes.body },
  bold: { fontWeight: 'bold', color: mainBlackColor },
  buttonText: { fontSize: 18 },
  decline: {
    borderWidth: 1,
    borderColor: '#F0764F',
    borderRadius: 25,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  declineText: { color: '#F0764F' },
  hours: { textAlign: 'center', color: textColor, fontSize: fontSizes.body },
});
