/*
 * Runs the job-offer thunks against the test sandbox and checks the requests sent and the
 * `marketPlace` state left behind. Each test signs in a new store, mostly as the coach the offers
 * are addressed to, and loads the offers before it answers one. The answers start a further read
 * that they do not wait for, so those tests call `settle` before looking at its result.
 */
import { startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo, settle, signedInStore } from '@test/sessionHelpers';
import { marketPlaceActions } from './marketPlaceActions';
import { marketPlaceDispatcher } from './marketPlaceDispatcher';
import type { Offer } from './types';

const sandbox = startTestSandbox();
const signedIn = (persona = 'coach') => signedInStore(sandbox(), { runSagas: false, persona });
/**
 * Lists the offset of each page request in order, as text, because query values arrive that way.
 */
const offsets = () =>
  requestsTo(sandbox(), 'GET', '/coach/offer/all').map((entry) => entry.query.offset);

beforeEach(() => pointClientsAt(sandbox()));

describe('the offers', () => {
  it('reads the first page, pages on by the number held and stops at an empty page', async () => {
    const app = await signedIn();
    await app.store.dispatch(marketPlaceDispatcher.getOffers());
    expect(app.store.getState().marketPlace.offers.map((offer) => offer.id)).toEqual([
      3001, 3002, 3003,
    ]);
    await app.store.dispatch(marketPlaceDispatcher.getOffersNext());
    // The page after the three held offers is empty, which sets the lock. The call below then
    // sends nothing, so the log ends at '3'.
    expect(app.store.getState().marketPlace.offersNextIsLocked).toBe(true);
    await app.store.dispatch(marketPlaceDispatcher.getOffersNext());
    expect(offsets()).toEqual(['0', '3']);
  });

  it('are addressed to one coach: another sees none of them', async () => {
    const app = await signedIn('newcoach');
    await app.store.dispatch(marketPlaceDispatcher.getOffers());
    expect(app.store.getState().marketPlace.offers).toEqual([]);
    await expect(
      app.store.dispatch(marketPlaceDispatcher.getOfferById(3001)),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('refuses a page that is not a list of offers and keeps what it held', async () => {
    const app = await signedIn();
    // Puts in an offer of its own, so that a failed read which emptied the list would be noticed.
    app.store.dispatch(marketPlaceActions.setOffers([{ id: 1 } as Offer]));
    // The status is a success, but the list is wrapped in an object where the page must be a bare
    // array.
    sandbox().addFault({ path: '/coach/offer/all', status: 200, body: { offers: [] } });
    await expect(app.store.dispatch(marketPlaceDispatcher.getOffers())).rejects.toBeTruthy();
    expect(app.store.getState().marketPlace.offers).toEqual([{ id: 1 }]);
  });
});

describe('answering an offer', () => {
  // The first column is the name of the dispatcher method; `as const` keeps it a literal type, so
  // `marketPlaceDispatcher[call]` type-checks.
  it.each([
    ['applyToOffer', 'apply', { status_by_coach: 'accepted', status_by_hr: null }],
    ['declineOffer', 'decline', { status_by_coach: 'declined', status_by_hr: null }],
  ] as const)('%s posts the answer, then reads the offer again', async (call, path, info) => {
    const app = await signedIn();
    await app.store.dispatch(marketPlaceDispatcher.getOffers());
    await app.store.dispatch(marketPlaceDispatcher[call](3001));
    expect(requestsTo(sandbox(), 'POST', `/coach/offer/3001/${path}`)).toHaveLength(1);
    // The POST is done by now, but `apply_info` changes only when the offer read that follows it
    // lands.
    await settle();
    const [offer] = app.store.getState().marketPlace.offers;
    expect(offer.apply_info).toEqual(info);
  });

  it('a refused answer reads nothing and changes nothing', async () => {
    const app = await signedIn();
    await app.store.dispatch(marketPlaceDispatcher.getOffers());
    // Set after the offers are loaded, so that there is an unanswered offer to compare with.
    sandbox().addFault({ path: '/coach/offer/3001/apply', status: 500 });
    await expect(app.store.dispatch(marketPlaceDispatcher.applyToOffer(3001))).rejects.toBeTruthy();
    await settle();
    // Checked after `settle`, so a read started late would be counted too.
    expect(requestsTo(sandbox(), 'GET', '/coach/offer/3001')).toHaveLength(0);
    expect(app.store.getState().marketPlace.offers[0].apply_info).toBeNull();
  });

  it('the job-search switch posts the flag, then reads the current user again', async () => {
    const app = await signedIn();
    await app.store.dispatch(marketPlaceDispatcher.changeIsLookingForJobFlag(true));
    expect(requestsTo(sandbox(), 'POST', '/coach/offer/looking-for-job')[0].body).toEqual({
      is_looking_for_job: true,
    });
    // The flag in `me` comes from reading the user again, which may still be under way when the
    // thunk resolves.
    await settle();
    expect(app.store.getState().me.is_looking_for_job).toBe(true);
  });
});
