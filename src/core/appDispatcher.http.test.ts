/*
 * Runs start-up, logout and restart against a sandbox server, with a real store and the shared API
 * clients. A test prepares the saved sign-in, dispatches a start, then checks three things: the
 * store, the requests the sandbox logged, and what the analytics, error report and navigation
 * doubles recorded. Work that start-up does not wait for is checked through `eventually` or after
 * `settle`, since it may still be running when the dispatch resolves.
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { errorReports } from '@test/doubles/errorReporting';
import { navigationRef } from '@test/doubles/navigationRef';
import { makeAppTestStore } from '@test/appTestStore';
import { startTestSandbox } from '@test/sandbox';
import {
  eventually,
  identityToken,
  pointClientsAt,
  requestLines,
  requestsTo,
  settle,
  storedTokens,
} from '@test/sessionHelpers';
import { authActions } from '@data/auth/authActions';
import { authDispatcher } from '@data/auth/authDispatcher';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { appDispatcher } from './appDispatcher';
import { apiClient } from './http/apiClient';
import { uploadClient } from './http/uploadClient';
import { StartupFailedError } from './StartupFailedError';

const sandbox = startTestSandbox();

beforeEach(() => {
  // The clients and the recording arrays are module-level and outlive a test, so the clients are
  // pointed at the sandbox again and the arrays emptied in place, which keeps the references the
  // doubles write to. `console.error` is silenced because a failing start-up prints its error.
  pointClientsAt(sandbox());
  analyticsCalls.length = 0;
  errorReports.length = 0;
  navigationRef.visited.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What `userInstallLazy` requests from the server. Its check for an opening push message is absent
 * here because it asks the messaging platform instead.
 */
const LAZY_LOADS = [
  'GET /coach/companies',
  'GET /coach/trainees',
  'GET /coach/notifications',
  'GET /coach/playbook-instances',
  'GET /coach/app-info',
  'GET /coach/unread-counters',
];
const requests = () => requestLines(sandbox());
const logoutTracks = () =>
  analyticsCalls.filter((call) => call.type === 'track' && call.event === 'Login.LogOut');
const storedUser: CurrentUser = { user_id: 101, name: 'Maya (saved)', is_contract_signed: true };
const slowMe = (delayMs: number) =>
  sandbox().addFault({ method: 'GET', path: '/coach/me', delayMs });

type Start = Awaited<ReturnType<typeof makeAppTestStore>>;

/**
 * Builds the state a returning coach would have. `withUser` picks the branch of `userInstall`:
 * with a stored user id the refresh runs in the background, without one start-up waits for it.
 */
async function signedInStore({ withUser }: { withUser: boolean }): Promise<Start> {
  const app = await makeAppTestStore();
  app.store.dispatch(authActions.setTokens(await storedTokens(sandbox())));
  if (withUser) app.store.dispatch(meActions.setMyself(storedUser));
  sandbox().reset();
  // reset() forgets sessions; open the stored one again under the same token.
  sandbox().ctx.world.sessions.set(app.store.getState().auth.token as string, 101);
  return app;
}

describe('start-up', () => {
  it('without a stored token sends nothing and leaves the coach on the login stack', async () => {
    // The navigation double must be ready for the move to the login stack to be recorded; it is
    // set back at the end because it is shared with the later tests.
    navigationRef.setReady(true);
    const app = await makeAppTestStore();
    await app.store.dispatch(appDispatcher.startup());
    await settle();
    expect(sandbox().log()).toEqual([]);
    expect(app.store.getState().app.isUserReady).toBe(false);
    expect(navigationRef.visited).toEqual([{ name: 'LoginNavigator', params: undefined }]);
    navigationRef.setReady(false);
  });

  it('with a stored user shows it at once and refreshes it in the background', async () => {
    const app = await signedInStore({ withUser: true });
    // The delay tells the branches apart: had start-up waited these 400 ms, the name below would
    // already be "Maya Harel" and not the saved one.
    slowMe(400);
    await app.store.dispatch(appDispatcher.startup());
    const state = app.store.getState();
    expect(state.app.isUserReady).toBe(true);
    expect(state.me.name).toBe('Maya (saved)');
    // The loads start together, so their order is not fixed and only their presence is checked.
    await eventually(() => expect(requests()).toEqual(expect.arrayContaining(LAZY_LOADS)));
    expect(requestsTo(sandbox(), 'GET', '/coach/me')).toHaveLength(1);
    await eventually(() => expect(app.store.getState().me.name).toBe('Maya Harel'));
  });

  it('without a stored user waits for GET /me before the user is ready', async () => {
    const app = await signedInStore({ withUser: false });
    // If start-up did not wait here, no user id would be in the store and `userInstall` would
    // throw.
    slowMe(200);
    await app.store.dispatch(appDispatcher.startup());
    const { me, app: flags } = app.store.getState();
    expect(me.user_id).toBe(101);
    expect(flags.isUserReady).toBe(true);
    expect(apiClient.getToken()).toBe(app.store.getState().auth.token);
    expect(uploadClient.getToken()).toBe(app.store.getState().auth.token);
    // The numeric id 101 is sent as the string "101", and a missing avatar becomes an empty string
    // through the `??` fallback in `userInstall`.
    const identify = analyticsCalls.find((call) => call.type === 'identify');
    expect(identify).toEqual(
      expect.objectContaining({
        userId: '101',
        traits: expect.objectContaining({
          name: 'Maya Harel',
          email: 'maya.harel@kelvora.example',
          phone: '+972541234567',
          $avatar: '',
        }),
      }),
    );
    await eventually(() =>
      expect(requests()).toEqual(
        expect.arrayContaining(['POST /coach/analytics/app-open', 'GET /coach/badges']),
      ),
    );
  });

  // The two rows sign out from different places. On 401, loading the user has already logged out
  // with its own reason, and the second `logOut` in start-up does nothing. On 500, the `catch` in
  // start-up logs out, and the reason is the error's message.
  it.each([
    [401, 'getMySelf 401 error'],
    [500, 'Request failed with status code 500'],
  ])('when GET /me answers %i logs out once with %j and rejects', async (status, reason) => {
    const app = await signedInStore({ withUser: false });
    sandbox().addFault({ method: 'GET', path: '/coach/me', status });
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const failure = await app.store.dispatch(appDispatcher.startup()).catch((error) => error);
    expect(failure).toBeInstanceOf(StartupFailedError);
    expect(failure.message).toMatch(/sign in again/);
    await settle();
    // Comparing the whole list also proves that there was only one logout request.
    expect(requestsTo(sandbox(), 'POST', '/coach/logout').map((entry) => entry.body)).toEqual([
      { reason },
    ]);
    expect(logoutTracks()).toHaveLength(1);
    expect(errorReports.map((report) => report.meta)).toContainEqual({ context: 'startup' });
    const state = app.store.getState();
    expect(state.auth).toEqual({});
    expect(state.app.isUserReady).toBe(false);
    expect(apiClient.getToken()).toBeUndefined();
  });

  it('when the credentials cannot be installed logs out, reports and rejects with that error', async () => {
    const app = await makeAppTestStore();
    const { token } = await storedTokens(sandbox());
    // Only the token is saved, without the chat credentials, so `installCredentials` rejects.
    // Start-up calls it before its `try`, which is why the original error comes through instead of
    // a `StartupFailedError`, and why the one logout comes from the install step itself.
    app.store.dispatch(authActions.setTokens({ token }));
    await expect(app.store.dispatch(appDispatcher.startup())).rejects.toThrow(
      'Chat credentials are missing',
    );
    await settle();
    expect(requests()).not.toContain('GET /coach/me');
    expect(requestsTo(sandbox(), 'POST', '/coach/logout')).toHaveLength(1);
    expect(requestsTo(sandbox(), 'POST', '/coach/log')[0].body).toEqual([
      'startupInstall',
      'Error: Chat credentials are missing',
    ]);
    expect(app.store.getState().auth).toEqual({});
  });

  it('leaves the coach signed in when the background loads fail', async () => {
    const app = await signedInStore({ withUser: true });
    // These loads go through `startQuietly`, so their 500 answers never reach the `catch` in
    // start-up that would log the coach out.
    for (const path of ['/coach/companies', '/coach/app-info', '/coach/unread-counters']) {
      sandbox().addFault({ method: 'GET', path, status: 500 });
    }
    await app.store.dispatch(appDispatcher.startup());
    await settle();
    expect(app.store.getState().app.isUserReady).toBe(true);
    expect(app.store.getState().auth.token).toBeDefined();
    expect(requestsTo(sandbox(), 'POST', '/coach/logout')).toHaveLength(0);
  });
});

describe('the whole session', () => {
  it('signs in, loads the coach, logs out, and starts again from saved state', async () => {
    const first = await makeAppTestStore();
    const accessToken = await identityToken(sandbox());
    await first.store.dispatch(authDispatcher.callLogin({ accessToken, source: 'google' }));
    await first.store.dispatch(appDispatcher.startup());
    expect(first.store.getState().me.name).toBe('Maya Harel');
    // The next store is built from the same storage, so the writes must be finished first.
    await first.saved();

    // A new process over the same storage: the stored user shows at once.
    apiClient.removeToken();
    // The clients are shared by the whole module and would otherwise carry the token over, which a
    // new process could not do.
    uploadClient.removeToken();
    const second = await makeAppTestStore({ storage: first.storage, secure: first.secure });
    expect(second.store.getState().auth.token).toBe(first.store.getState().auth.token);
    expect(second.store.getState().me.user_id).toBe(101);
    // The saved user comes back but the ready flag does not, so each start has to set it again.
    expect(second.store.getState().app.isUserReady).toBe(false);
    await second.store.dispatch(appDispatcher.startup());
    expect(second.store.getState().app.isUserReady).toBe(true);

    await second.store.dispatch(authDispatcher.logOut('click logout'));
    // Polled, because the request may reach the sandbox after `logOut` has resolved.
    await eventually(() =>
      expect(sandbox().ctx.world.received.get('logout')).toEqual([{ reason: 'click logout' }]),
    );
    await second.saved();
    const third = await makeAppTestStore({ storage: second.storage, secure: second.secure });
    expect(third.store.getState().auth).toEqual({});
    expect(third.store.getState().me.user_id).toBeUndefined();
    // The log still holds the earlier requests, so an unchanged length shows that a start without
    // a token sends nothing.
    const before = sandbox().log().length;
    await third.store.dispatch(appDispatcher.startup());
    expect(sandbox().log()).toHaveLength(before);
  });
});

describe('restart after a crash', () => {
  it('keeps the sign-in, forgets the user and loads it again', async () => {
    const app = await signedInStore({ withUser: true });
    await app.store.dispatch(appDispatcher.startup());
    // Lets the first start's background loads finish, so they cannot mix with those of the reload.
    await settle();
    await app.store.dispatch(appDispatcher.reloadApp());
    expect(app.store.getState().auth.token).toBeDefined();
    expect(app.store.getState().me.name).toBe('Maya Harel');
    expect(app.store.getState().app.isUserReady).toBe(true);
  });
});
