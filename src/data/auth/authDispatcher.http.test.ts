/*
 * Drives sign-in, credential install and logout through a real store and the real HTTP clients
 * against a sandbox server, then checks the store, the saved copies, the clients' tokens and the
 * server's request log. The steps build on each other: `setTokens` fills only the store,
 * `installCredentials` copies from there to the clients, and `logOut` empties both. The clients
 * and the analytics list are shared by the tests, so they are set up again before each one.
 * `logOut` does not wait for its server call, so logout tests poll the log before they assert.
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { makeAppTestStore } from '@test/appTestStore';
import { startTestSandbox } from '@test/sandbox';
import {
  eventually,
  identityToken,
  pointClientsAt,
  redactSecret,
  requestsTo,
  settle,
  storedTokens,
} from '@test/sessionHelpers';
import { apiClient } from '@core/http/apiClient';
import { uploadClient } from '@core/http/uploadClient';
import { systemActions } from '@store/system/systemActions';
import { authActions } from './authActions';
import { authDispatcher } from './authDispatcher';

const sandbox = startTestSandbox();

// The analytics list is emptied in place because the double and this file hold the same array.
// Without it, a count such as one `Login.Success` would include events of earlier tests.
beforeEach(() => {
  pointClientsAt(sandbox());
  analyticsCalls.length = 0;
});

/**
 * Keeps only `track` calls of one name; the list also holds other kinds, such as the `reset` entry
 * that logout adds.
 */
const tracked = (event: string) =>
  analyticsCalls.filter((call) => call.type === 'track' && call.event === event);

describe('signing in with an identity token', () => {
  // The screen's own `device` value is a plain text here, so finding an object with an `id` in the
  // body proves that the dispatcher's record replaced it.
  it('posts the token, source, device and locale, and keeps the answer out of the plain copy', async () => {
    const app = await makeAppTestStore();
    const accessToken = await identityToken(sandbox(), 'coach', 'apple');
    await app.store.dispatch(
      authDispatcher.callLogin({ accessToken, source: 'apple', device: 'from the screen' }),
    );

    const [login] = requestsTo(sandbox(), 'POST', '/coach/login');
    // The request log holds secrets in redacted form, so the expected token has to go through
    // `redactSecret` before the two can match.
    const body = login.body as Record<string, unknown>;
    expect(body).toEqual(
      expect.objectContaining({
        accessToken: redactSecret(accessToken),
        source: 'apple',
        device: expect.objectContaining({ id: expect.anything(), systemName: expect.anything() }),
        localize: expect.objectContaining({ timeZone: expect.any(String) }),
      }),
    );
    // No token is on the client yet, so the login request must go out without an authorization
    // header.
    expect(login.headers.authorization).toBeUndefined();

    const auth = app.store.getState().auth;
    expect(auth).toEqual(
      expect.objectContaining({
        token: expect.any(String),
        chat_user_id: 'rc-maya-101',
        chat_token: expect.any(String),
        source: 'apple',
      }),
    );
    // The stored answer is split: the chat user id may sit in the plain copy, while the session
    // token and chat token must be found only in the secure store.
    const saved = await app.saved();
    expect(saved).toContain('rc-maya-101');
    expect(saved).not.toContain(auth.token);
    expect(saved).not.toContain(auth.chat_token);
    expect([...app.secure.data.values()]).toEqual(
      expect.arrayContaining([auth.token, auth.chat_token]),
    );
    expect(tracked('Login.Success')).toHaveLength(1);
    // The clients get the token only when start-up installs it.
    expect(apiClient.getToken()).toBeUndefined();
  });

  // The refusal rejects inside `authApi.login`, before the dispatcher reaches `track` and
  // `setTokens`, which is why both the store and the event list stay untouched.
  it('rejects a refused identity token, stores nothing and tracks nothing', async () => {
    const app = await makeAppTestStore();
    await expect(
      app.store.dispatch(authDispatcher.callLogin({ accessToken: 'forged', source: 'google' })),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(app.store.getState().auth.token).toBeUndefined();
    expect(tracked('Login.Success')).toHaveLength(0);
  });
});

describe('installing the credentials', () => {
  it('puts the token on both clients', async () => {
    const app = await makeAppTestStore();
    const tokens = await storedTokens(sandbox());
    // Storing has to come first: `installCredentials` reads the token from the `auth` slice and
    // ends in a logout when there is none.
    app.store.dispatch(authActions.setTokens(tokens));
    await app.store.dispatch(authDispatcher.installCredentials());
    expect(apiClient.getToken()).toBe(tokens.token);
    expect(uploadClient.getToken()).toBe(tokens.token);
    // A real request shows that the installed token reaches the header, which `getToken` alone
    // would not prove.
    await apiClient.get('/me');
    expect(requestsTo(sandbox(), 'GET', '/coach/me')[0].headers.authorization).toBe(
      redactSecret(tokens.token),
    );
  });

  it('logs out and rejects when the chat client cannot be set up', async () => {
    const app = await makeAppTestStore();
    const { token } = await storedTokens(sandbox());
    // Leaving out the chat user id and chat token makes the last install step fail. By then both
    // clients already carry the session token, so the logout that follows has one to send.
    app.store.dispatch(authActions.setTokens({ token }));
    await expect(app.store.dispatch(authDispatcher.installCredentials())).rejects.toThrow(
      'Chat credentials are missing',
    );
    await eventually(() => expect(requestsTo(sandbox(), 'POST', '/coach/log')).not.toHaveLength(0));
    await settle();
    expect(app.store.getState().auth).toEqual({});
    expect(apiClient.getToken()).toBeUndefined();
    const [logout] = requestsTo(sandbox(), 'POST', '/coach/logout');
    // The two texts differ on purpose: the logout reason is the error's bare message from
    // `reasonText`, while the log line keeps the `Error: ` prefix.
    expect(logout.body).toEqual({ reason: 'Chat credentials are missing' });
    const [line] = requestsTo(sandbox(), 'POST', '/coach/log');
    expect(line.body).toEqual(['startupInstall', 'Error: Chat credentials are missing']);
  });
});

describe('logging out', () => {
  it('posts the reason with the token, resets every slice but system and drops the header', async () => {
    const app = await makeAppTestStore();
    const tokens = await storedTokens(sandbox());
    // The mode is set before the logout so that the check after the reset can tell that the
    // `system` slice was kept.
    app.store.dispatch(systemActions.setMode('development'));
    app.store.dispatch(authActions.setTokens(tokens));
    await app.store.dispatch(authDispatcher.installCredentials());

    await app.store.dispatch(authDispatcher.logOut('click logout'));
    // `logOut` resolves without waiting for its post, so the request may not have reached the
    // server yet when the dispatch returns.
    await eventually(() =>
      expect(requestsTo(sandbox(), 'POST', '/coach/logout')).not.toHaveLength(0),
    );
    await settle();

    const [logout] = requestsTo(sandbox(), 'POST', '/coach/logout');
    expect(logout.body).toEqual({ reason: 'click logout' });
    // The header is present although the clients have lost their token by now: `logOut` reads it
    // first and hands it to the API call as an argument.
    expect(logout.headers.authorization).toBe(redactSecret(tokens.token));
    const state = app.store.getState();
    expect(state.auth).toEqual({});
    expect(state.me).toEqual({});
    expect(state.system.mode).toBe('development');
    expect(state.app.isReady).toBe(true);
    expect(apiClient.getToken()).toBeUndefined();
    expect(uploadClient.getToken()).toBeUndefined();
    expect(app.typesSent()).toEqual(expect.arrayContaining(['AUTH__LOGOUT', 'APP__RESET']));
    expect(tracked('Login.LogOut')).toEqual([
      expect.objectContaining({ properties: { '@logoutReason': 'click logout' } }),
    ]);
    // The analytics reset must come after the `Login.LogOut` event; in the other order the event
    // would be recorded on an already cleared session.
    expect(analyticsCalls.at(-1)).toEqual({ type: 'reset' });
    expect(await app.saved()).not.toContain(tokens.chat_user_id);
    expect([...app.secure.data.values()]).not.toContain(tokens.token);
  });

  // The first call empties the store and both clients. The second then finds no token in any of
  // the three places and returns before it posts, tracks or resets.
  it('takes an error as its reason, and runs only once per session', async () => {
    const app = await makeAppTestStore();
    app.store.dispatch(authActions.setTokens(await storedTokens(sandbox())));
    await app.store.dispatch(authDispatcher.installCredentials());
    await app.store.dispatch(authDispatcher.logOut(new Error('first failure')));
    await app.store.dispatch(authDispatcher.logOut(new Error('second failure')));
    // The logout post is not awaited: on a busy machine it may reach the server only after a
    // quiet spell of the log, so wait for it before making sure no second one follows.
    await eventually(() => expect(requestsTo(sandbox(), 'POST', '/coach/logout')).toHaveLength(1));
    await settle();
    expect(requestsTo(sandbox(), 'POST', '/coach/logout').map((entry) => entry.body)).toEqual([
      { reason: 'first failure' },
    ]);
    expect(tracked('Login.LogOut')).toHaveLength(1);
    expect(app.typesSent().filter((type) => type === 'APP__RESET')).toHaveLength(1);
  });
});
