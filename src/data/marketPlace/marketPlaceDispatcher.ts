import type { AppThunk } from '@store/storeTypes';
import { meDispatcher } from '../me/meDispatcher';
import type { Id } from '../me/types';
import { marketPlaceActions } from './marketPlaceActions';
import { marketPlaceApi } from './marketPlaceApi';

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/** Reads and answers of the job offers; every failure goes to the caller. */
export const marketPlaceDispatcher = {
  /** The first page, which replaces the list. */
  getOffers(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const page = await marketPlaceApi.getOffers(0);
      dispatch(marketPlaceActions.setOffers(page));
    };
  },

  /** The page after the offers held; nothing once an empty page has come back. */
  getOffersNext(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { offers, offersNextIsLocked } = getState().marketPlace;
      if (offersNextIsLocked) return;
      const page = await marketPlaceApi.getOffers(offers?.length ?? 0);
      dispatch(marketPlaceActions.setOffersNext(page));
    };
  },

  getOfferById(offerId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const offer = await marketPlaceApi.getOfferById(offerId);
      dispatch(marketPlaceActions.setOffer(offer));
    };
  },

  /** Resolves once the server took the answer; the offer's new state comes with a fresh read. */
  applyToOffer(offerId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await marketPlaceApi.applyToOffer(offerId);
      quietly(dispatch(marketPlaceDispatcher.getOfferById(offerId)));
    };
  },

  declineOffer(offerId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await marketPlaceApi.declineOffer(offerId);
      quietly(dispatch(marketPlaceDispatcher.getOfferById(offerId)));
    };
  },

  /** The switch shows the current user's flag, read again once the server took the change. */
  changeIsLookingForJobFlag(flag: boolean): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await marketPlaceApi.updateLookingForJob(flag);
      quietly(dispatch(meDispatcher.getMySelf({ isForce: true })));
    };
  },
};
