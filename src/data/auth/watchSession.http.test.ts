/*
 * Checks when a refused request ends the session and when it must not, with `watchSession` running
 * on a signed-in store. Faults added to the sandbox produce the 401 answers, and the logout posts
 * in its log show how often the session ended and why.
 */
import { pushControl } from '@test/doubles/pushMessaging';
import { coreApi } from '@core/coreApi';
import { startTestSandbox } from '@test/sandbox';
import {
  pointClientsAt,
  requestsTo,
  settle,
  signedInStore,
  storedTokens,
} from '@test/sessionHelpers';
import { contractApi } from '@data/me/contractApi';
import { meDispatcher } from '@data/me/meDispatcher';
import { apiClient } from '@core/http/apiClient';
import { authActions } from './authActions';
import { authDispatcher } from './authDispatcher';
import { watchSession } from './watchSession';

const sandbox = startTestSandbox();

/**
 * Kept outside the tests so that the watcher is removed even after a failed one. The handler sits
 * on the shared `apiClient` and would otherwise keep dispatching into an old store.
 */
let stop: (() => void) | undefined;
beforeEach(() => {
  pointClientsAt(sandbox());
  pushControl.reset();
});
afterEach(() => stop?.());

async function watched() {
  const app = await signedInStore(sandbox(), { runSagas: false });
  stop = app.store.dispatch(watchSession());
  return app;
}

/**
 * Returns the logout bodies the server received, in order, so a second logout would show up as a
 * second entry.
 */
const logoutReasons = () =>
  requestsTo(sandbox(), 'POST', '/coach/logout').map((entry) => entry.body);

describe('a session the server no longer takes', () => {
  it('ends once, with the refused request as its reason, on a 401 of any request', async () => {
    const app = await watched();
    sandbox().addFault({ method: 'POST', path: '/coach/contract/profile', status: 401, times: 3 });
    const form = {
      first_name: 'A',
      last_name: 'B',
      email: 'a@b.example',
      is_promotional_enabled: false,
    };
    // Both saves are refused. The first 401 logs out and removes the client's token, so the second
    // no longer matches the current token and is ignored.
    await Promise.allSettled([contractApi.saveProfile(form), contractApi.saveProfile(form)]);
    await settle();
    expect(logoutReasons()).toEqual([{ reason: 'POST /contract/profile 401 error' }]);
    expect(app.store.getState().auth).toEqual({});
    // `endSession` raises this flag after `logOut` has finished, because the store reset inside it
    // would wipe an earlier value.
    expect(app.store.getState().app.isSessionEnded).toBe(true);
    expect(apiClient.getToken()).toBeUndefined();
  });

  it('keeps the reason of GET /me, said once although two layers answer it', async () => {
    const app = await watched();
    // The watcher turns a refused `GET /me` into the same text as `getMySelf` uses, so the reason
    // is the same whichever of them logs out first.
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 401 });
    await expect(
      app.store.dispatch(meDispatcher.getMySelf({ isForce: true })),
    ).rejects.toBeTruthy();
    await settle();
    expect(logoutReasons()).toEqual([{ reason: 'getMySelf 401 error' }]);
    expect(app.store.getState().app.isSessionEnded).toBe(true);
  });

  it('leaves a newer session alone when a late 401 of an earlier one arrives', async () => {
    const app = await watched();
    // The delay of 300 ms keeps the answer back until the new token is in place.
    sandbox().addFault({ method: 'GET', path: '/coach/badges', status: 401, delayMs: 300 });
    const late = coreApi.getBadges().catch(() => undefined);
    // The coach signs out and in again while the old request is on its way.
    await app.store.dispatch(authDispatcher.logOut('click logout'));
    const fresh = await storedTokens(sandbox());
    await app.store.dispatch(authActions.setTokens(fresh));
    // `setTokens` does not touch the client, so the new token is put there by hand. The late 401
    // carries the old token, differs from this one and is dropped.
    apiClient.setToken(fresh.token);
    await late;
    await settle();
    expect(app.store.getState().auth.token).toBe(fresh.token);
    expect(app.store.getState().app.isSessionEnded).toBe(false);
  });

  it('drops the push token at logout, so the signed-out coach gets no pushes here', async () => {
    const app = await watched();
    await app.store.dispatch(authDispatcher.logOut('click logout'));
    expect(pushControl.deletedTokens).toBe(1);
    // A logout the coach asked for calls `logOut` directly and not `endSession`, so the login
    // screen has no ended session to report.
    expect(app.store.getState().app.isSessionEnded).toBe(false);
  });
});
