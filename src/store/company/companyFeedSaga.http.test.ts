/*
 * Dispatches feed actions on a signed-in store connected to a test sandbox, then checks the
 * requests made and the actions that follow. Together the tests show that feed requests are kept
 * apart by club: different clubs load side by side, while a newer request for the same club
 * replaces the older one.
 */
import { controlOf, startTestSandbox } from '@test/sandbox';
import { payloadsSent, signedInReadyStore } from '@test/sagaHelpers';
import { eventually, pointClientsAt, requestsTo, settle } from '@test/sessionHelpers';
import { companyActions } from '@data/company/companyActions';

const sandbox = startTestSandbox();

const signedIn = () => signedInReadyStore(sandbox());
const sent = payloadsSent;

beforeEach(() => {
  pointClientsAt(sandbox());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('club feeds', () => {
  it('a request for another club does not cancel the first', async () => {
    const app = await signedIn();
    // Holds back club 11 for 150 ms, so the request for club 12 starts while the first is still
    // waiting.
    sandbox().addFault({ method: 'GET', path: '/coach/company/11/feed', delayMs: 150 });
    app.store.dispatch(companyActions.requestFeed(11));
    app.store.dispatch(companyActions.requestFeed(12));
    await eventually(() => expect(sent(app, 'COMPANY__SET_FEED')).toHaveLength(2));
    const stored = sent(app, 'COMPANY__SET_FEED') as { company_id: number; posts: unknown[] }[];
    // The delayed club can arrive last, so the pairs are sorted before they are compared.
    expect(stored.map((entry) => [entry.company_id, entry.posts.length]).sort()).toEqual([
      [11, 3],
      [12, 1],
    ]);
  });

  it('a newer request for the same club drops the older answer', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/company/11/feed', delayMs: 600 });
    app.store.dispatch(companyActions.requestFeed(11));
    // Waits until the first request has reached the sandbox, so there really is an older answer
    // for the second one to replace.
    await eventually(() =>
      expect(requestsTo(sandbox(), 'GET', '/coach/company/11/feed')).toHaveLength(1),
    );
    await controlOf(sandbox()).feed(11, [{ id: 1 }]);
    app.store.dispatch(companyActions.requestFeed(11));
    await eventually(() => expect(sent(app, 'COMPANY__SET_FEED')).toHaveLength(1));
    // Waits longer than the 600 ms delay; an older answer that was still accepted would show up by
    // then as a second entry.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(sent(app, 'COMPANY__SET_FEED')).toEqual([{ company_id: 11, posts: [{ id: 1 }] }]);
  });

  it('a failed feed request stores nothing and the next one is served', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/company/11/feed', status: 500 });
    app.store.dispatch(companyActions.requestFeed(11));
    await settle();
    expect(sent(app, 'COMPANY__SET_FEED')).toEqual([]);
    // The fault is not removed in between, yet this request succeeds, so it applied to the first
    // one only.
    app.store.dispatch(companyActions.requestFeed(11));
    await settle();
    expect(sent(app, 'COMPANY__SET_FEED')).toHaveLength(1);
  });

  it('marking a feed read posts it and sets the count to 0', async () => {
    const app = await signedIn();
    app.store.dispatch(companyActions.cleanFeedUnreadCount(11));
    await settle();
    expect(requestsTo(sandbox(), 'POST', '/coach/company/11/feed/read')[0].body).toBeUndefined();
    expect(sent(app, 'COMPANY__SET_FEED_UNREAD')).toEqual([{ company_id: 11, count: 0 }]);
  });
});
