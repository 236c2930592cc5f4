/*
 * Drives the app's sagas through a real store and an HTTP sandbox. A test builds a store,
 * dispatches an action, waits for the work to finish, then checks the recorded actions, the state
 * or the requests that reached the sandbox. Faults added to the sandbox delay or fail a chosen
 * request, which is how overlapping and failing calls are staged. The client addresses, alert
 * double, console spy and timers are shared by the tests, so hooks around each one put them back
 * in a known state.
 */
import { alert } from '@test/doubles/alert';
import { makeAppTestStore } from '@test/appTestStore';
import { startTestSandbox } from '@test/sandbox';
import {
  eventually,
  pointClientsAt,
  requestsTo,
  settle,
  signedInStore,
} from '@test/sessionHelpers';
import { chatActions } from '@data/chat/chatActions';
import { companyActions } from '@data/company/companyActions';
import { profileEditableActions } from '@data/editable/profileEditableActions';
import { meActions } from '@data/me/meActions';
import { appActions } from './appActions';

const sandbox = startTestSandbox();

type App = Awaited<ReturnType<typeof makeAppTestStore>>;

/**
 * The ready flag is set by hand because selectIsSignedIn needs both a stored token and
 * isUserReady; without it the link saga would ignore every sign-in link.
 */
async function signedIn(): Promise<App> {
  const app = await signedInStore(sandbox());
  app.store.dispatch(appActions.setUserReadyState(true));
  return app;
}

/**
 * Lists the payloads of one action type in the order they were recorded, so a test can check how
 * often something was stored as well as what.
 */
const sent = (app: App, type: string) =>
  app.actions.filter((action) => action.type === type).map((action) => action.payload);

// Silencing console.log also turns it into a spy, which the failed sign-in test relies on to see
// the logged error.
beforeEach(() => {
  pointClientsAt(sandbox());
  alert.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Fake timers must not leak out of the background tests: the other tests wait on real requests and
// real timeouts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('returning from the background', () => {
  // The fake clock goes in before the store exists, so that delays started by its sagas run on it.
  // Warnings are switched on first, which makes the later false a result of the return and not
  // just a starting value.
  async function back(socketOpen: boolean) {
    jest.useFakeTimers();
    const app = await makeAppTestStore();
    if (socketOpen) app.store.dispatch(chatActions.socketOpened());
    app.store.dispatch(chatActions.socketWarnings(true));
    app.store.dispatch(appActions.emitBackFromBackground());
    return app;
  }
  const warnings = (app: App) => app.store.getState().chat.isSocketWarningEnabled;

  // The second return at 3000 ms restarts the wait. At 3000 + 4999 = 7999 ms warnings are still
  // off, though a timer left from the first return would have fired at 5000; at 8000 ms they come
  // on.
  it('turns the chat warnings back on 5000 ms after the last return while the socket is open', async () => {
    const app = await back(true);
    expect(warnings(app)).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    app.store.dispatch(appActions.emitBackFromBackground());
    await jest.advanceTimersByTimeAsync(4999);
    expect(warnings(app)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(warnings(app)).toBe(true);
    // One true from the setup, one false for each of the two returns, and a single true at the
    // end: the first return's wait never dispatched its own.
    expect(sent(app, 'RC_CHAT_SOCKET__SOCKET_WARNING_ENABLED')).toEqual([true, false, false, true]);
  });

  // 10 seconds is twice the wait, so a late switch-on would have shown by then.
  it('leaves them off when the socket is closed', async () => {
    const app = await back(false);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(warnings(app)).toBe(false);
  });
});

describe('club feeds', () => {
  it('a request for another club does not cancel the first', async () => {
    const app = await signedIn();
    // The delay keeps club 11 unanswered while club 12 is requested, so the two really overlap.
    sandbox().addFault({ method: 'GET', path: '/coach/company/11/feed', delayMs: 150 });
    app.store.dispatch(companyActions.requestFeed(11));
    app.store.dispatch(companyActions.requestFeed(12));
    await eventually(() => expect(sent(app, 'COMPANY__SET_FEED')).toHaveLength(2));
    const stored = sent(app, 'COMPANY__SET_FEED') as { company_id: number; posts: unknown[] }[];
    // The answers may arrive in either order, hence the sort before comparing club ids with their
    // post counts.
    expect(stored.map((entry) => [entry.company_id, entry.posts.length]).sort()).toEqual([
      [11, 2],
      [12, 1],
    ]);
  });

  it('a newer request for the same club drops the older answer', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/company/11/feed', delayMs: 600 });
    app.store.dispatch(companyActions.requestFeed(11));
    // The first request must have reached the sandbox before the feed changes; otherwise there
    // would be no older answer in flight to drop.
    await eventually(() =>
      expect(requestsTo(sandbox(), 'GET', '/coach/company/11/feed')).toHaveLength(1),
    );
    // Changes the feed on the server to a single post, so that the answer to the second request
    // can be recognised by its content.
    await fetch(`${sandbox().url}/__sandbox/feed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ company_id: 11, feed: [{ id: 1 }] }),
    });
    app.store.dispatch(companyActions.requestFeed(11));
    await eventually(() => expect(sent(app, 'COMPANY__SET_FEED')).toHaveLength(1));
    // Waiting 700 ms outlasts the 600 ms delay, giving the older answer time to arrive. Had it
    // been stored, the list would hold a second entry.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(sent(app, 'COMPANY__SET_FEED')).toEqual([{ company_id: 11, posts: [{ id: 1 }] }]);
  });

  it('a failed feed request stores nothing and the next one is served', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/company/11/feed', status: 500 });
    app.store.dispatch(companyActions.requestFeed(11));
    await settle();
    expect(sent(app, 'COMPANY__SET_FEED')).toEqual([]);
    // Only a saga that survived the failure can serve this second request; the fault applies to
    // the first one alone.
    app.store.dispatch(companyActions.requestFeed(11));
    await settle();
    expect(sent(app, 'COMPANY__SET_FEED')).toHaveLength(1);
  });

  it('marking a feed read posts it and sets the count to 0', async () => {
    const app = await signedIn();
    app.store.dispatch(companyActions.cleanFeedUnreadCount(11));
    await settle();
    // Indexing the first entry also proves that a request was sent, since reading body of
    // undefined would throw.
    expect(requestsTo(sandbox(), 'POST', '/coach/company/11/feed/read')[0].body).toBeUndefined();
    expect(sent(app, 'COMPANY__SET_FEED_UNREAD')).toEqual([{ company_id: 11, count: 0 }]);
  });
});

describe('links', () => {
  const receive = (app: App, link: string) =>
    app.store.dispatch(appActions.runDeepLinkReceiveSaga(link));
  // Counts what reached the server, so an empty list means that no sign-in was sent at all, not
  // merely that one failed.
  const logins = () => requestsTo(sandbox(), 'POST', '/coach/actions-reversed/playbook-login');

  it('signs the editor in with the client id once the coach confirms', async () => {
    const app = await signedIn();
    // The reply is queued before the link is received, because the saga asks its question while
    // handling the link.
    alert.answerNext(true);
    receive(app, 'playbook-login/client_42-AB');
    await settle();
    expect(alert.asked).toHaveLength(1);
    expect(alert.asked[0].title).toMatch(/playbook editor/);
    expect(logins().map((entry) => entry.body)).toEqual([{ client_id: 'client_42-AB' }]);
  });

  // Columns are the case, whether a coach is signed in, the link, the queued reply and the number
  // of questions expected. Where no question should appear the reply is still true, so a missing
  // check would let a request through and fail the row. The bare 'playbook-login' has no slash, so
  // its client id is undefined.
  it.each([
    ['the coach declines', true, 'playbook-login/client42', false, 1],
    ['nobody is signed in', false, 'playbook-login/client42', true, 0],
    ['the client id is malformed', true, 'playbook-login/a b?x=1', true, 0],
    ['the client id is missing', true, 'playbook-login', true, 0],
    ['the link is of another kind', true, 'something/else', true, 0],
  ])('sends nothing when %s', async (_name, signedInFirst, link, reply, questions) => {
    const app = signedInFirst ? await signedIn() : await makeAppTestStore();
    alert.answerNext(reply);
    receive(app, link);
    await settle();
    expect(alert.asked).toHaveLength(questions);
    expect(logins()).toHaveLength(0);
  });

  it('a failed editor sign-in is logged and the saga keeps listening', async () => {
    const app = await signedIn();
    sandbox().addFault({ path: '/coach/actions-reversed/playbook-login', status: 500 });
    // Two replies, one for each link received below.
    alert.answerNext(true);
    alert.answerNext(true);
    receive(app, 'playbook-login/first');
    await settle();
    expect(console.log).toHaveBeenCalledWith(
      'saga error listenDeepLinkReceive:',
      expect.anything(),
    );
    receive(app, 'playbook-login/second');
    await settle();
    // The failed attempt is listed too, since the sandbox records the requests it answers with an
    // error. The second entry shows that the listener outlived the first failure.
    expect(logins().map((entry) => entry.body)).toEqual([
      { client_id: 'first' },
      { client_id: 'second' },
    ]);
  });

  it('a used coach invitation refreshes clubs, groups and notifications; other kinds nothing', async () => {
    const app = await signedIn();
    const used = { id: 1, action: 'coach_work_offer_received', inner_link: 'x' };
    app.store.dispatch(appActions.emitDeepLinkUsedEvent(used));
    await settle();
    // An empty log here also shows that signing in left no requests behind, so the paths compared
    // below come from the invitation alone.
    expect(sandbox().log()).toEqual([]);
    app.store.dispatch(
      appActions.emitDeepLinkUsedEvent({ ...used, action: 'playbook_instance_coach_invite' }),
    );
    await settle();
    // The order follows the three thunks the saga dispatches, one after another, without waiting
    // for their answers.
    expect(
      sandbox()
        .log()
        .map((entry) => entry.path),
    ).toEqual(['/coach/companies', '/coach/playbook-instances', '/coach/notifications']);
  });
});

describe('the current user and profile forms', () => {
  it('reloads the user after deleting an experience entry', async () => {
    const app = await signedIn();
    app.store.dispatch(profileEditableActions.deleteExperience(701));
    await settle();
    // Order matters: a reload sent ahead of the deletion could bring the deleted entry back.
    expect(
      sandbox()
        .log()
        .map((entry) => `${entry.method} ${entry.path}`),
    ).toEqual(['DELETE /coach/experience/701', 'GET /coach/me']);
    expect(app.store.getState().me.experience).toEqual([]);
  });

  it('opens an entry for editing, or an empty one when it is not stored', async () => {
    const app = await signedIn();
    app.store.dispatch(
      meActions.setMyself({ user_id: 101, education: [{ id: 801, school: 'W' }] }),
    );
    app.store.dispatch(profileEditableActions.initEducation(801));
    // No experience entry has id 999, so the form opens as an empty record instead of staying
    // absent.
    app.store.dispatch(profileEditableActions.initExperience(999));
    expect(app.store.getState().editable).toEqual(
      expect.objectContaining({ education: { id: 801, school: 'W' }, experience: {} }),
    );
  });

  it('a failed user reload leaves the user and keeps the saga alive', async () => {
    const app = await signedIn();
    // The stored name differs from the one the sandbox serves, so the checks can tell an untouched
    // user from a reloaded one.
    app.store.dispatch(meActions.setMyself({ user_id: 101, name: 'Stored' }));
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 500 });
    app.store.dispatch(meActions.fetchMe());
    await settle();
    expect(app.store.getState().me.name).toBe('Stored');
    app.store.dispatch(meActions.fetchMe());
    await settle();
    expect(app.store.getState().me.name).toBe('Maya Harel');
  });
});
