import { isActionOf, type ActionRecord } from '../keyManager';
import type { MarketPlaceAction } from '@data/marketPlace/marketPlaceActions';
import { marketPlaceTypes } from '@data/marketPlace/marketPlaceTypes';
import type { MarketPlaceState, Offer } from '@data/marketPlace/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';
import { sameId } from '../sameId';

export type { MarketPlaceState } from '@data/marketPlace/types';

export const marketPlaceInitialState: MarketPlaceState = { offers: [] };

const isMarketPlaceAction = isActionOf<MarketPlaceAction>(marketPlaceTypes);

const asList = (payload: Offer[] | undefined): Offer[] => (Array.isArray(payload) ? payload : []);

function setOffer(state: MarketPlaceState, offer: Offer | undefined): MarketPlaceState {
  if (!hasId(offer, 'id')) return state;
  const offers = state.offers ?? [];
  const at = offers.findIndex((stored) => sameId(stored.id, offer.id));
  // An offer opened from a notification joins the list, so its page finds it by id.
  const next = at < 0 ? [...offers, offer] : offers.map((stored, i) => (i === at ? offer : stored));
  return { ...state, offers: next };
}

export function marketPlaceReducer(
  state: MarketPlaceState = marketPlaceInitialState,
  action: ActionRecord,
): MarketPlaceState {
  // Offers are addressed to one coach: a logout must not leave them for the next one to see,
  // and the list loads its first page again whenever it opens, so a restart loses nothing.
  if (isReset(action)) return marketPlaceInitialState;
  if (!isMarketPlaceAction(action)) return state;
  switch (action.type) {
    case marketPlaceTypes.SET_OFFERS: {
      const offers = asList(action.payload);
      return { ...state, offers, offersNextIsLocked: offers.length === 0 };
    }
    case marketPlaceTypes.SET_OFFERS_NEXT: {
      const page = asList(action.payload);
      return {
        ...state,
        offers: [...(state.offers ?? []), ...page],
        offersNextIsLocked: page.length === 0,
      };
    }
    case marketPlaceTypes.SET_OFFER:
      return setOffer(state, action.payload);
    default:
      return state;
  }
}
