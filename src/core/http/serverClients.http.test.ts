/*
 * Sends requests from both HTTP clients to a sandbox server and checks two sides: what went out,
 * read back from the sandbox's log, and what the caller gets when a request fails. The two clients
 * are shared module objects, so their address and token are reset before each test or state would
 * leak from one to the next. Where a failure has to be forced, the test first arms a fault for the
 * path, then sends the request. The raw error is checked together with the kind that
 * requestProblem derives from it. Tests that need their own time-out or headers create a separate
 * client.
 */
import type { AxiosError } from 'axios';
import type { Fault } from '../../../sandbox/types';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { openSession, redactSecret } from '@test/sessionHelpers';
import { buildConfig } from '../buildConfig';
import { apiClient } from './apiClient';
import { createServerClient } from './createServerClient';
import { isNetworkFailure, requestProblem } from './requestProblem';
import { uploadClient } from './uploadClient';

const sandbox = startTestSandbox();

const session = async () => (await openSession(sandbox())).token;

/**
 * Turns a rejection into a value so that its fields can be checked after one await.
 */
const failure = async (request: Promise<unknown>) => {
  try {
    await request;
  } catch (error) {
    return error as AxiosError<{ error?: string; field?: string }>;
  }
  // Stands outside the try: thrown inside, it would be caught above and returned as if it were the
  // request's error. As it is, a request that unexpectedly succeeds fails the test.
  throw new Error('the request did not fail');
};

/**
 * Await the result before sending the request, or the request may reach the sandbox before the
 * fault is set.
 */
const fault = (body: Fault) => controlOf(sandbox()).fault(body);

beforeEach(() => {
  // The base addresses carry a path of their own, so a request for "/me" is logged as "/coach/me"
  // and one for "/assets/1" as "/files/assets/1".
  apiClient.setBaseUrl(`${sandbox().url}/coach`);
  uploadClient.setBaseUrl(`${sandbox().url}/files`);
  apiClient.removeToken();
  uploadClient.removeToken();
});

describe('both HTTP clients', () => {
  // Each row holds a name for the test title, the client, the path it is given and the full path
  // the sandbox should log.
  const clients = [
    ['apiClient', apiClient, '/me', '/coach/me'],
    ['uploadClient', uploadClient, '/assets/1', '/files/assets/1'],
  ] as const;
  const calls = [
    ['GET', (client: typeof apiClient, path: string) => client.get(path)],
    ['POST', (client: typeof apiClient, path: string) => client.post(path, { a: 1 })],
    ['DELETE', (client: typeof apiClient, path: string) => client.delete(path)],
  ] as const;
  // Crosses 2 clients with 3 methods, which gives 6 cases.
  const cases = clients.flatMap(([name, client, path, reached]) =>
    calls.map(([method, call]) => [name, method, client, path, reached, call] as const),
  );

  it.each(cases)(
    '%s %s carries the app headers, the bare token after setToken and none after removeToken',
    async (_name, method, client, path, reached, call) => {
      const token = await session();
      client.setToken(token);
      // Only the logged request matters here, so a refusal is swallowed. The later call without a
      // token is expected to be refused for "/me", and an uncaught rejection would end the test
      // before the log is read.
      await call(client, path).catch(() => undefined);
      client.removeToken();
      await call(client, path).catch(() => undefined);
      // Filtering by method and path keeps unrelated requests out. Exactly two entries must
      // remain, in sending order: first with the token, then without.
      const log = sandbox()
        .log()
        .filter((entry) => entry.method === method && entry.path === reached);
      // The expected token goes through redactSecret as well, because the log is compared in its
      // redacted form.
      expect(log.map((entry) => entry.headers)).toEqual([
        expect.objectContaining({
          'app-version': buildConfig.version,
          'app-type': 'coach',
          authorization: redactSecret(token),
        }),
        expect.objectContaining({ 'app-version': buildConfig.version, authorization: undefined }),
      ]);
    },
  );

  it('reaches the same address with and without the leading "/"', async () => {
    apiClient.setToken(await session());
    const withSlash = await apiClient.get<{ id: number }>('/me');
    const without = await apiClient.get<{ id: number }>('me');
    expect(without.data).toEqual(withSlash.data);
    expect(without.status).toBe(200);
    // Equal answers alone would not prove equal addresses, so the logged paths are compared too.
    expect(
      sandbox()
        .log()
        .map((entry) => entry.path),
    ).toEqual(['/coach/me', '/coach/me']);
  });

  it('lays given options over the defaults and merges the header sets', async () => {
    const client = createServerClient({
      baseURL: `${sandbox().url}/coach`,
      headers: { 'app-type': 'employee' },
    });
    // No time-out was given, so the default must survive next to the given headers. In the same
    // way "app-type" is replaced below while "app-version" stays.
    expect(client.getTimeout()).toBe(300000);
    await client.get('/me').catch(() => undefined);
    expect(sandbox().log()[0].headers).toEqual(
      expect.objectContaining({ 'app-type': 'employee', 'app-version': buildConfig.version }),
    );
  });

  it('sends query params with get and post, and no body with a bare post', async () => {
    apiClient.setToken(await session());
    await apiClient.get('/events', { period: 'month', from: 5 });
    // The params travel in the third argument, so the body has to be passed as undefined to leave
    // it out.
    await apiClient.post('/accept-user-terms', undefined, { params: { a: 'b' } });
    // Both calls were awaited in turn, so the log order is certain: get first, post second.
    const [get, post] = sandbox().log();
    // The number 5 comes back as the text "5", because a query string carries only text.
    expect(get.query).toEqual({ period: 'month', from: '5' });
    expect(post.query).toEqual({ a: 'b' });
    expect(post.body).toBeUndefined();
  });
});

describe('failed requests', () => {
  it('fails with "ECONNABORTED" when the server holds the request past the time-out', async () => {
    await fault({ path: '/coach/me', delayMs: 600 });
    // The sandbox holds the answer for 600 ms and the client gives up after 150 ms, so the
    // time-out comes well before any answer.
    const client = createServerClient({ baseURL: `${sandbox().url}/coach`, timeout: 150 });
    const error = await failure(client.get('/me'));
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toEqual(expect.any(String));
    expect(requestProblem(error)).toEqual({ kind: 'timeout' });
    expect(isNetworkFailure(error)).toBe(true);
  });

  it('fails with "Network Error" when no answer comes', async () => {
    await fault({ path: '/coach/me', kind: 'network' });
    const error = await failure(apiClient.get('/me'));
    expect(error.message).toBe('Network Error');
    // Without a response, requestProblem passes over its status branch and decides by the message.
    expect(error.response).toBeUndefined();
    expect(requestProblem(error)).toEqual({ kind: 'network' });
    expect(isNetworkFailure(error)).toBe(true);
  });

  it('passes a 401 of GET /me to the caller with its status', async () => {
    // No fault is needed: the token was removed before the test, and the sandbox itself refuses
    // the request.
    const error = await failure(apiClient.get('/me'));
    expect(error.response?.status).toBe(401);
  });

  // The 409 row has a second key, `field`, which shows that the body arrives whole and not just
  // its error text.
  it.each([
    [400, 'POST', '/verify-phone-code', { error: 'Invalid code' }],
    [409, 'POST', '/contract/contacts', { error: 'Phone in use', field: 'phone' }],
    [404, 'GET', '/event/8001', { error: 'Event not found' }],
    [500, 'GET', '/app-info', { error: 'Boom' }],
  ])('passes a %i with its body to the caller', async (status, method, path, body) => {
    apiClient.setToken(await session());
    await fault({ method, path: `/coach${path}`, status, body });
    const request = method === 'GET' ? apiClient.get(path) : apiClient.post(path, {});
    const error = await failure(request);
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual(body);
    expect(error.message).toEqual(expect.any(String));
    expect(requestProblem(error)).toEqual({ kind: 'status', status, data: body });
    // A server that answers, even with a 500, does not count as a network failure.
    expect(isNetworkFailure(error)).toBe(false);
  });

  it('keeps an answer body that is not JSON as text rather than failing', async () => {
    apiClient.setToken(await session());
    await fault({ path: '/coach/app-info', kind: 'malformed' });
    const res = await apiClient.get('/app-info');
    expect(res.status).toBe(200);
    // The call resolves with status 200, so a caller that expects an object must check the body
    // itself; nothing rejects on its behalf.
    expect(typeof res.data).toBe('string');
  });
});
