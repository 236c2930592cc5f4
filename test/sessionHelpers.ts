import { apiClient } from '@core/http/apiClient';
import { uploadClient } from '@core/http/uploadClient';
import type { Sandbox } from '../sandbox/server';
import { authActions } from '@data/auth/authActions';
import { makeAppTestStore, type AppTestStoreOptions } from './appTestStore';
import { controlOf } from './sandbox';

// The request log keeps credentials only as a digest; compare a sent one with `redactSecret(it)`.
export { redactSecret } from '../sandbox/requestLog';

/** Points both HTTP clients at a test sandbox, as the configuration install would. */
export function pointClientsAt(sandbox: Sandbox) {
  watchSandbox(sandbox);
  apiClient.setBaseUrl(`${sandbox.url}/coach`);
  uploadClient.setBaseUrl(`${sandbox.url}/files`);
  apiClient.removeToken();
  uploadClient.removeToken();
}

/** What the identity service gives the app after a provider sign-in as `persona`. */
export function identityToken(sandbox: Sandbox, persona = 'coach', provider = 'google') {
  return controlOf(sandbox).identityToken(persona, provider);
}

/** A session opened on the sandbox without the sign-in road. */
export function openSession(sandbox: Sandbox, persona = 'coach') {
  return controlOf(sandbox).session(persona);
}

/** Points the main client at the sandbox with a fresh coach session on it; gives the token. */
export async function signInApiClient(sandbox: Sandbox) {
  apiClient.setBaseUrl(`${sandbox.url}/coach`);
  const { token } = await openSession(sandbox);
  apiClient.setToken(token);
  return token;
}

/** The `auth` slice of a coach who signed in earlier, as a saved store holds it. */
export async function storedTokens(sandbox: Sandbox, persona = 'coach') {
  const { token, user } = await openSession(sandbox, persona);
  return {
    token,
    chat_user_id: String(user.chat_user_id),
    chat_token: `rc-token-${String(user.id)}`,
    source: 'google',
  };
}

/**
 * The app's test store restored for a coach who signed in earlier as `persona`: the saved
 * `auth` slice in the store and its token on the main client.
 */
export async function signedInStore(
  sandbox: Sandbox,
  { persona = 'coach', ...options }: AppTestStoreOptions & { persona?: string } = {},
) {
  const app = await makeAppTestStore(options);
  const tokens = await storedTokens(sandbox, persona);
  app.store.dispatch(authActions.setTokens(tokens));
  apiClient.setToken(tokens.token);
  return app;
}

/** The sandbox's request log as "METHOD /path" lines, oldest first. */
export function requestLines(sandbox: Sandbox) {
  return sandbox.log().map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * The app's test store for a coach who signed in earlier, with the reads of `prepare` done, and
 * the length of the request log then: the mark after which a test's own requests begin.
 */
export async function signedInAfter(
  sandbox: Sandbox,
  prepare: Parameters<Awaited<ReturnType<typeof signedInStore>>['store']['dispatch']>[0],
) {
  const app = await signedInStore(sandbox, { runSagas: false });
  await app.store.dispatch(prepare);
  return { app, mark: requestLines(sandbox).length };
}

/** The request lines logged after the first `mark` ones. */
export const requestLinesSince = (sandbox: Sandbox, mark: number) =>
  requestLines(sandbox).slice(mark);

export function requestsTo(sandbox: Sandbox, method: string, path: string) {
  return sandbox.log().filter((entry) => entry.method === method && entry.path === path);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let current: Sandbox | undefined;
/** The sandbox whose request log `settle` watches. */
export function watchSandbox(sandbox: Sandbox) {
  current = sandbox;
}

/**
 * Waits for work nobody awaits (background reads, a logout post) to finish: until the
 * sandbox's request log has stopped growing for a while.
 */
export async function settle(quietMs = 60, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let seen = -1;
  while (Date.now() < until) {
    const now = current?.log().length ?? 0;
    if (now === seen) return;
    seen = now;
    await pause(quietMs);
  }
}

/** Retries an assertion until it holds or `timeoutMs` has passed, for work nobody awaits. */
export async function eventually(assertion: () => void, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
