import type { Id } from '@data/me/types';
import type { Offer } from '@data/marketPlace/types';
import type { RootState } from '../rootReducer';
import { sameId } from '../sameId';

/** The held offers, in the server's order. */
export const selectOffers = (state: RootState): Offer[] => state.marketPlace.offers ?? [];

/** The held offer of that id, or undefined; the stored record itself, so no memo is needed. */
export const selectOfferById = (state: RootState, offerId: Id | undefined): Offer | undefined =>
  offerId === undefined
    ? undefined
    : (state.marketPlace.offers ?? []).find((offer) => sameId(offer.id, offerId));

const offerSelectors = new Map<string, (state: RootState) => Offer | undefined>();

/** The selector of one offer, the same function on every render for that id. */
export function selectOfferOf(offerId: Id | undefined): (state: RootState) => Offer | undefined {
  const key = offerId === undefined ? '' : String(offerId);
  let selector = offerSelectors.get(key);
  if (!selector) {
    selector = (state: RootState) => selectOfferById(state, offerId);
    offerSelectors.set(key, selector);
  }
  return selector;
}
