import type { Id } from '@data/me/types';
import type { Offer } from '@data/marketPlace/types';
import type { RootState } from '../rootReducer';
import { perKey } from '../perKey';
import { sameId } from '../sameId';

/** The held offers, in the server's order. */
export const selectOffers = (state: RootState): Offer[] => state.marketPlace.offers ?? [];

/** The held offer of that id, or undefined; the stored record itself, so no memo is needed. */
export const selectOfferById = (state: RootState, offerId: Id | undefined): Offer | undefined =>
  offerId === undefined
    ? undefined
    : (state.marketPlace.offers ?? []).find((offer) => sameId(offer.id, offerId));

/** The selector of one offer, the same function on every render for that id. */
export const selectOfferOf = perKey(
  (key) => (state: RootState) => (key ? selectOfferById(state, key) : undefined),
);
