/*
 * Checks how the list of offers is replaced, extended and forgotten, and when further paging is
 * locked. The rows pair an action with the state expected after it, most of them starting from the
 * same two offers, and `checkCase` runs the reducer on each.
 */
import { appActions } from '@store/app/appActions';
import { marketPlaceActions } from '@data/marketPlace/marketPlaceActions';
import { checkCase, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import {
  marketPlaceInitialState,
  marketPlaceReducer,
  type MarketPlaceState,
} from './marketPlaceReducer';

fixClockForEachTest();

describe('marketPlaceReducer', () => {
  const a = { id: 1, description: 'Yoga at Acme' };
  const b = { id: 2, description: 'Run club' };
  // Starts unlocked, so a row that expects the lock proves that the action set it.
  const listed: MarketPlaceState = { offers: [a, b], offersNextIsLocked: false };
  // An empty page, first or next, sets the lock. A next page is joined without removing repeats,
  // so offer 2 appears twice. A single offer replaces the entry with its id as a whole: the
  // answered offer 1 loses its `description`. An id not yet listed goes to the end.
  it.each<ReducerCase<MarketPlaceState>>([
    {
      name: 'a first page replaces the offers',
      state: listed,
      action: marketPlaceActions.setOffers([b]),
      expected: { offers: [b], offersNextIsLocked: false },
    },
    {
      name: 'an empty first page locks the next pages',
      state: listed,
      action: marketPlaceActions.setOffers([]),
      expected: { offers: [], offersNextIsLocked: true },
    },
    {
      name: 'a next page is appended, repeats included',
      state: listed,
      action: marketPlaceActions.setOffersNext([b, { id: 3 }]),
      expected: { offers: [a, b, b, { id: 3 }], offersNextIsLocked: false },
    },
    {
      name: 'an empty next page locks the next pages',
      state: listed,
      action: marketPlaceActions.setOffersNext([]),
      expected: { ...listed, offersNextIsLocked: true },
    },
    {
      name: 'an answered offer replaces its entry in place',
      state: listed,
      action: marketPlaceActions.setOffer({ id: 1, apply_info: { status_by_coach: 'applied' } }),
      expected: { ...listed, offers: [{ id: 1, apply_info: { status_by_coach: 'applied' } }, b] },
    },
    {
      name: 'an offer opened from a notification joins the list',
      state: listed,
      action: marketPlaceActions.setOffer({ id: 5 }),
      expected: { ...listed, offers: [a, b, { id: 5 }] },
    },
    {
      name: 'an offer with nothing listed becomes the list',
      action: marketPlaceActions.setOffer(a),
      expected: { offers: [a] },
    },
    {
      name: 'a logout forgets the offers',
      state: listed,
      action: appActions.resetStore(),
      expected: marketPlaceInitialState,
    },
  ])('$name', (row) => {
    checkCase(marketPlaceReducer, row);
  });
});
