/*
 * Renders one row of the offers list from an Offer object. offerState reduces the offer to a
 * single state, and that state then picks the badge, the message and their colours, so the parts
 * of a row cannot disagree. The row keeps no state of its own and passes its offer to
 * navigateToOffer when pressed. It is exported through memo, which makes the identity of both
 * props matter.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { Offer } from '@data/marketPlace/types';
import { mainBlackColor, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes } from '@elements/sizes';
import { applyDaysText, offerAgeText, offerState, type OfferState } from './offerStatus';

const RED = '#E53935';
const GREEN = '#12A70F';

/**
 * Waiting and mine share the badge "Applied"; the message line below tells them apart. The map is
 * partial, so a state without an entry simply gets no badge.
 */
const badges: Partial<Record<OfferState, string>> = {
  open: 'Apply Now',
  waiting: 'Applied',
  mine: 'Applied',
  declined: 'Declined',
};

/**
 * Only the open state computes its text, from the offer's creation time; the other states have
 * fixed wording. Null, for no state or one not listed here, leaves the message line out.
 */
function messageOf(offer: Offer, state: OfferState | null): string | null {
  switch (state) {
    case 'open':
      return applyDaysText(offer.created_at);
    case 'waiting':
      return 'Waiting for response';
    case 'declined':
      return 'You decline this offer';
    case 'mine':
      return 'This job is yours!';
    default:
      return null;
  }
}

export interface OfferItemProps {
  offer: Offer;
  /**
   * Gets the whole offer, so one function can serve every row. Keep its identity stable between
   * renders, or memo no longer spares the rows.
   */
  navigateToOffer: (offer: Offer) => void;
}

/** One offer of the list: the club, the state and age, and what the coach may do next. */
function OfferItemView({ offer, navigateToOffer }: OfferItemProps) {
  // An offer without a company still takes up a row, at the 80-point minimum height, but shows no
  // text and cannot be pressed. Returning here also lets the code below read company.logo and
  // company.name unguarded.
  if (!offer?.company) return <View style={styles.row} testID="OfferItem.empty" />;
  const state = offerState(offer);
  const badge = state ? badges[state] : undefined;
  const message = messageOf(offer, state);
  return (
    <Pressable
      accessibilityRole="button"
      testID="OfferItem"
      onPress={() => navigateToOffer(offer)}
      style={[styles.row, commonShadowObject]}
    >
      <ImageCircle url={offer.company.logo} type="company" size={50} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {offer.company.name}
        </Text>
        <View style={styles.stateLine}>
          {badge ? (
            <Text style={[styles.badge, state === 'declined' ? styles.red : null]}>{badge}</Text>
          ) : null}
          <Text style={styles.age}>{offerAgeText(offer.created_at)}</Text>
        </View>
        {message ? (
          <Text style={[styles.message, state === 'mine' ? styles.green : null]}>{message}</Text>
        ) : null}
      </View>
      <Feather name="chevron-right" size={20} color={textColor} />
    </Pressable>
  );
}

/**
 * Skips a row's render while offer and navigateToOffer are the same references. The age and days
 * texts are therefore recomputed only when the row renders, not as time passes.
 */
export const OfferItem = memo(OfferItemView);

const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 12,
  },
  column: { flex: 1, gap: 3 },
  name: { fontWeight: 'bold', fontSize: fontSizes.body + 2, color: mainBlackColor },
  stateLine: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  badge: { fontWeight: 'bold', fontSize: fontSizes.body, color: mainBlackColor },
  age: { fontSize: 12, color: textColor },
  message: { fontSize: fontSizes.body, color: textColor },
  red: { color: RED },
  green: { color: GREEN },
});
