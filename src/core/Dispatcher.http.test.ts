/*
 * Drives the dispatchers' thunks against a sandbox server and checks the outcome from three sides:
 * the requests that server received, the state and actions of the store, and the recorded
 * analytics calls. Tests build their own store, in nearly all cases a signed-in one with sagas
 * off, dispatch a thunk and then read the request log. Failures are produced by adding a fault for
 * a path to the sandbox, which shows what a thunk cleans up before it passes the error on. The
 * clients and the analytics list are shared by the tests, so both are set up again before each
 * one.
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { makeAppTestStore } from '@test/appTestStore';
import { startTestSandbox } from '@test/sandbox';
import { pointAppConfigAt } from '@test/sandboxConfig';
import {
  pointClientsAt,
  requestLines,
  requestsTo,
  settle,
  signedInStore,
} from '@test/sessionHelpers';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import { companyActions } from '@data/company/companyActions';
import { appActions } from '@store/app/appActions';
import { appDispatcher } from './appDispatcher';
import { baseDispatcher } from './Dispatcher';
import { apiClient } from './http/apiClient';
import { BadAnswerError } from './schema/BadAnswerError';

/**
 * This is a function, not the server itself: the hooks and tests call it at the moment they need
 * the sandbox.
 */
const sandbox = startTestSandbox();
const INVITE = 'https://links.kelvora.example/l/invite-coach';

const signedIn = () => signedInStore(sandbox(), { runSagas: false });
const paths = () => requestLines(sandbox());

// The analytics double keeps one array for the whole module, so it is emptied in place; calls left
// from an earlier test would otherwise satisfy a later toContainEqual.
beforeEach(() => {
  pointClientsAt(sandbox());
  analyticsCalls.length = 0;
});

describe('install', () => {
  it('configures the servers, then sets the ready flag', async () => {
    pointAppConfigAt(sandbox().url);
    // The hook above has already pointed this client at the sandbox. Overwriting that address
    // means the base URL check below can pass only if install set it again.
    apiClient.setBaseUrl('');
    const app = await makeAppTestStore({ runSagas: false });
    await app.store.dispatch(appDispatcher.install());
    expect(app.store.getState().system.config.api).toBe(sandbox().url);
    expect(apiClient.getBaseUrl()).toBe(`${sandbox().url}/coach`);
    expect(app.store.getState().app.isReady).toBe(true);
    // Install finishes without a single request to the sandbox, so the ready flag does not depend
    // on the server answering.
    expect(paths()).toEqual([]);
  });
});

describe('the issue report', () => {
  it('posts the message with a copy of the state that holds no credentials', async () => {
    const app = await signedIn();
    // Both tokens are read before the report is sent, so the test can look for their exact text in
    // the body.
    const { token, chat_token } = app.store.getState().auth;
    await app.store.dispatch(baseDispatcher.reportIssue('The feed is empty'));
    const [report] = requestsTo(sandbox(), 'POST', '/coach/report-issue');
    const body = report.body as { message: string; state: { auth: object; system: object } };
    expect(body.message).toBe('The feed is empty');
    // The chat user id is no credential and has to survive the trimming, as it tells whose report
    // this is.
    expect(body.state.auth).toEqual(expect.objectContaining({ chat_user_id: 'rc-maya-101' }));
    // Searching the serialised body finds a token copied to any branch of the state, not just one
    // left under auth.
    expect(JSON.stringify(body)).not.toContain(token);
    expect(JSON.stringify(body)).not.toContain(chat_token);
    expect(app.typesSent()).toContain('SERVICE__SEND_DIAGNOSTIC');
    // The credentials are taken out of a copy; stripping them from the live state would sign the
    // coach out.
    expect(app.store.getState().auth.token).toBe(token);
  });

  // reportIssue awaits the post and catches nothing, so the screen that sent the message can learn
  // that it did not arrive.
  it('rejects when the server refuses it', async () => {
    const app = await signedIn();
    sandbox().addFault({ path: '/coach/report-issue', status: 500 });
    await expect(app.store.dispatch(baseDispatcher.reportIssue('x'))).rejects.toBeTruthy();
  });
});

describe('invitation links', () => {
  it('resolves the stored link once and uses it', async () => {
    const app = await signedIn();
    app.store.dispatch(appActions.setDeepLink(INVITE));
    const resolved = await app.store.dispatch(appDispatcher.getDeepAction());
    expect(resolved).toEqual(expect.objectContaining({ id: 6001 }));
    expect(app.store.getState().app.deepLinkAction?.id).toBe(6001);
    // The first call stored the resolved action. With deepLinkAction set, getDeepAction returns
    // null before it reaches the API, which is why the request count below stays at one.
    await expect(app.store.dispatch(appDispatcher.getDeepAction())).resolves.toBeNull();
    expect(requestsTo(sandbox(), 'GET', '/coach/link/overview')).toHaveLength(1);

    // Using the link posts to the resolved id, 6001, and only then emits the event, clears the
    // stored link and tracks. A refused post would therefore leave the link in place.
    await app.store.dispatch(appDispatcher.useDeepLink(resolved!, { accept: true }));
    expect(requestsTo(sandbox(), 'POST', '/coach/link/6001')[0].body).toEqual({ accept: true });
    expect(app.typesSent()).toContain('APP__EVENT_DEEP_LINK_USED');
    expect(app.store.getState().app.deepLink).toBeNull();
    // The tracked type is the action field of the resolved link, not a part of its URL.
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        event: 'Invitation.Use',
        properties: { '@type': 'playbook_instance_coach_invite' },
      }),
    );
  });

  // Two different dispatcher instances ask here, so this holds only because the running check
  // lives in a module variable and not on the instance. The first thunk records its check before
  // it gives up control, so the second one, dispatched right after it, already finds it.
  it('shares a check of the same link that is still running', async () => {
    const app = await signedIn();
    app.store.dispatch(appActions.setDeepLink(INVITE));
    const [first, second] = await Promise.all([
      app.store.dispatch(appDispatcher.getDeepAction()),
      app.store.dispatch(baseDispatcher.getDeepAction()),
    ]);
    // Identity, not equality: both callers get the very object that one request produced.
    expect(second).toBe(first);
    expect(requestsTo(sandbox(), 'GET', '/coach/link/overview')).toHaveLength(1);
  });

  // The first two rows are the same invitation and must give the same id, 6001, with or without
  // the protocol. The third leads to another kind of action with its own id, 6004.
  it.each([
    ['as delivered', INVITE, 6001],
    ['without its protocol', 'links.kelvora.example/l/invite-coach', 6001],
    ['of another kind', 'https://links.kelvora.example/l/club-review', 6004],
  ])('resolves a link %s', async (_how, link, id) => {
    const app = await signedIn();
    app.store.dispatch(appActions.setDeepLink(link));
    await expect(app.store.dispatch(appDispatcher.getDeepAction())).resolves.toMatchObject({ id });
  });

  // The status is 200, so only the check of the answer's shape can fail here. That failure takes
  // the same path as a network error: the link is cleared, the error is rethrown and no action is
  // stored.
  it('refuses an answer that is not a resolved link, and drops the link', async () => {
    const app = await signedIn();
    sandbox().addFault({ path: '/coach/link/overview', status: 200, body: { id: 1 } });
    app.store.dispatch(appActions.setDeepLink(INVITE));
    await expect(app.store.dispatch(appDispatcher.getDeepAction())).rejects.toBeInstanceOf(
      BadAnswerError,
    );
    expect(app.store.getState().app.deepLink).toBeNull();
    expect(app.store.getState().app.deepLinkAction).toBeNull();
  });

  it("accepting a coach invitation makes the coach one of the group's coaches", async () => {
    const app = await signedIn();
    app.store.dispatch(appActions.setDeepLink(INVITE));
    const resolved = await app.store.dispatch(appDispatcher.getDeepAction());
    await app.store.dispatch(appDispatcher.useDeepLink(resolved!));
    // With no second argument the post carries no body at all, unlike the earlier test that sends
    // accept.
    expect(requestsTo(sandbox(), 'POST', '/coach/link/6001')[0].body).toBeUndefined();
    // The groups are read from the server again, so the new membership is proved there and not
    // just in the local store.
    const groups = await apiClient.get<{ id: number }[]>('/playbook-instances');
    expect(groups.data.map((group) => group.id)).toContain(505);
  });

  // Dropping the link matters because a stored link without an action would be checked again on
  // the next call, with the same refusal.
  it.each([
    ['expired', 'https://links.kelvora.example/l/invite-coach-old'],
    ['unknown', 'https://links.kelvora.example/l/unknown'],
  ])('drops an %s link and passes the 400 on', async (_kind, link) => {
    const app = await signedIn();
    app.store.dispatch(appActions.setDeepLink(link));
    await expect(app.store.dispatch(appDispatcher.getDeepAction())).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(app.store.getState().app.deepLink).toBeNull();
  });
});

describe('home data', () => {
  it('stores the app information', async () => {
    const app = await signedIn();
    await app.store.dispatch(appDispatcher.getAppInfo());
    expect(app.store.getState().app.info).toEqual(
      expect.objectContaining({ isIOSNewVersionRequired: false }),
    );
  });

  // Club 11 is not in the store yet, so its counter also causes a read of the company. The count
  // of 2 is checked on the recorded action.
  it('hands the unread counters to the clubs, reading a club only when it is not stored', async () => {
    const app = await signedIn();
    await app.store.dispatch(appDispatcher.getUnreadCounters());
    await settle();
    expect(paths()).toEqual(
      expect.arrayContaining(['GET /coach/unread-counters', 'GET /coach/company/11']),
    );
    expect(app.actions).toContainEqual(companyActions.setFeedUnreadCount(11, 2));
  });

  // Only the read of club 11 fails. Club 12 must still get its 3, while the promise as a whole
  // rejects with the 500.
  it('counts each club on its own: one club that cannot be read stops no other', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/company/11', status: 500 });
    await expect(
      app.store.dispatch(
        CompanyDispatcher.updateUnread([
          { company_id: 11, unread_count: 5 },
          { company_id: 12, unread_count: 3 },
        ]),
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // Nothing is awaited between the rejection and this check, so the action for club 12 must
    // already be out when the error reaches the caller.
    expect(app.actions).toContainEqual(companyActions.setFeedUnreadCount(12, 3));
    expect(app.actions).not.toContainEqual(companyActions.setFeedUnreadCount(11, 5));
  });

  it('the pull to refresh reads the user first, then everything else, and passes a failure on', async () => {
    const app = await signedIn();
    await app.store.dispatch(appDispatcher.onProfileRefresh());
    // Position matters for the user request alone; the list below may come in any order and may
    // have other requests between.
    expect(paths()[0]).toBe('GET /coach/me');
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /coach/unread-counters',
        'GET /coach/notifications',
        'GET /coach/companies',
        'GET /coach/trainees',
        'GET /coach/playbook-instances',
      ]),
    );
    // The second refresh on the same store has one failing read among several, and its error must
    // still come out of the thunk.
    sandbox().addFault({ path: '/coach/trainees', status: 500 });
    await expect(app.store.dispatch(appDispatcher.onProfileRefresh())).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
