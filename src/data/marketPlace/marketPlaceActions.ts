/*
 * Makes the store records that carry job offers, with separate types for the first page, a
 * following page and a single offer.
 */
import { action, type ActionOf } from '@store/keyManager';
import { marketPlaceTypes } from './marketPlaceTypes';
import type { Offer } from './types';

export const marketPlaceActions = {
  setOffers: (offers: Offer[]) => action(marketPlaceTypes.SET_OFFERS, offers),
  setOffersNext: (offers: Offer[]) => action(marketPlaceTypes.SET_OFFERS_NEXT, offers),
  setOffer: (offer: Offer) => action(marketPlaceTypes.SET_OFFER, offer),
};

/** Every record the marketPlace creators make. */
export type MarketPlaceAction = ActionOf<typeof marketPlaceActions>;
