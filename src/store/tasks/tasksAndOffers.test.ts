/*
 * Checks two reducers, one for stored task instances and one for marketplace offers, each with its
 * own table of records and expected states. The task rows cover merging by id and the stamp. The
 * offer rows follow the paging: a first page replaces the list, a next page extends it, and an
 * empty page of either kind sets offersNextIsLocked.
 */
import { appActions } from '../app/appActions';
import { marketPlaceActions } from '@data/marketPlace/marketPlaceActions';
import { tasksActions } from '@data/tasks/tasksActions';
import { checkCase, fixClockForEachTest, NOW, SAME, type ReducerCase } from '@test/reducerCase';
import {
  marketPlaceInitialState,
  marketPlaceReducer,
  type MarketPlaceState,
} from '../marketPlace/marketPlaceReducer';
import { tasksReducer, type TasksState } from './tasksReducer';

// Called at file level so that it covers both describe blocks; the task rows need it, since a set
// stamps storeUpdatedAt from Date.now().
fixClockForEachTest();

describe('tasksReducer', () => {
  // Set against the incoming { id: 9, done: true }, this entry shows each part of the merge:
  // results must survive, done must flip, and the old stamp of 1 must give way to NOW.
  const stored: TasksState = {
    9: { id: 9, done: false, results: { steps: 10 }, storeUpdatedAt: 1 },
  };
  it.each<ReducerCase<TasksState>>([
    {
      name: 'a task instance is written over the stored one and stamped',
      state: stored,
      action: tasksActions.set({ id: 9, done: true }),
      expected: { 9: { id: 9, done: true, results: { steps: 10 }, storeUpdatedAt: NOW } },
    },
    {
      name: 'a new id starts empty',
      action: tasksActions.set({ id: 3 }),
      expected: { 3: { id: 3, storeUpdatedAt: NOW } },
    },
    {
      name: 'walking a plan changes nothing',
      state: stored,
      action: tasksActions.processProgramInstance({ id: 1 }),
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: stored,
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(tasksReducer, row);
  });
});

describe('marketPlaceReducer', () => {
  // The two ids differ, so the setOffer rows can tell replacing from appending: id 1 takes the
  // place of a, while id 5 matches neither and goes to the end.
  const a = { id: 1, description: 'Yoga at Acme' };
  const b = { id: 2, description: 'Run club' };
  const listed: MarketPlaceState = { offers: [a, b], offersNextIsLocked: false };
  // Pages and single offers treat repeats differently. Appending [b, { id: 3 }] to [a, b] gives a,
  // b, b and id 3, with no check for duplicates, whereas setOffer looks for the id. It then swaps
  // the entry whole, so the description of offer 1 is gone from the expected result. An empty next
  // page locks but keeps a and b; an empty first page locks and clears them.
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
