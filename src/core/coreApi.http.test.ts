/*
 * Drives operations of coreApi and diagnosticsApi through the shared apiClient against a sandbox
 * server, and checks both sides: the request the server logged and the value the caller got. A
 * table of method, path and kind of completion feeds one generic test; the tests after it cover
 * logout, issue reports and ids that need escaping. The client is shared by the whole module, so
 * its address and token are reset before each test, and a test that needs a session calls signIn
 * first.
 */
import { controlOf, startTestSandbox } from '@test/sandbox';
import { openSession, redactSecret } from '@test/sessionHelpers';
import { coreApi } from './coreApi';
import { diagnosticsApi } from './diagnosticsApi';
import { apiClient } from './http/apiClient';
import { BadAnswerError } from './schema/BadAnswerError';

const sandbox = startTestSandbox();

/**
 * Puts the new session's token on the shared client, and also returns it so that a test can
 * compare it with the header the server saw.
 */
const signIn = async () => {
  const { token } = await openSession(sandbox());
  apiClient.setToken(token);
  return token;
};
const received = (section: string) => controlOf(sandbox()).received(section);

// The base address ends in "/coach", which is why a call to "/me" is logged as "/coach/me".
// Removing the token makes each test start signed out; the 401 test below depends on that.
beforeEach(() => {
  apiClient.setBaseUrl(`${sandbox().url}/coach`);
  apiClient.removeToken();
});

/**
 * The last member says what the caller gets: the answer's body, the whole response with its
 * status, or undefined.
 */
type Case = [string, () => Promise<unknown>, string, string, 'body' | 'response' | 'nothing'];

// Every operation, the request it sends, and what it completes with.
const operations: Case[] = [
  ['getMyself', () => coreApi.getMyself(), 'GET', '/coach/me', 'body'],
  ['getMySelf', () => coreApi.getMySelf(), 'GET', '/coach/me', 'body'],
  ['setAvatar', () => coreApi.setAvatar('http://x/a.png'), 'POST', '/coach/me/avatar', 'body'],
  ['likePost', () => coreApi.likePost(3101), 'POST', '/coach/post/3101/like', 'body'],
  ['unlikePost', () => coreApi.unlikePost(3102), 'DELETE', '/coach/post/3102/like', 'body'],
  [
    'commentPost',
    () => coreApi.commentPost(3101, 'hi'),
    'POST',
    '/coach/post/3101/comment',
    'body',
  ],
  [
    'getPostComments',
    () => coreApi.getPostComments(3101),
    'GET',
    '/coach/post/3101/comments',
    'body',
  ],
  ['deletePost', () => coreApi.deletePost(3102), 'DELETE', '/coach/post/3102', 'response'],
  ['reportPost', () => coreApi.reportPost(3103), 'POST', '/coach/post/3103/report', 'response'],
  ['log', () => coreApi.log(['tag', 1]), 'POST', '/coach/log', 'nothing'],
  ['getUnreadCounters', () => coreApi.getUnreadCounters(), 'GET', '/coach/unread-counters', 'body'],
  [
    'readMessages',
    () => coreApi.readMessages({ room_id: 'r1' }),
    'POST',
    '/coach/messages/read',
    'nothing',
  ],
  [
    'setMuteChatRoom',
    () => coreApi.setMuteChatRoom('r1', true),
    'POST',
    '/coach/chat/mute',
    'response',
  ],
  ['setEulaStatus', () => coreApi.setEulaStatus(), 'POST', '/coach/accept-user-terms', 'nothing'],
  [
    'reportIssue',
    () => coreApi.reportIssue('broken', { a: 1 }),
    'POST',
    '/coach/report-issue',
    'nothing',
  ],
  [
    'getDeepLink',
    () => coreApi.getDeepLink('https://links.kelvora.example/l/invite-coach'),
    'GET',
    '/coach/link/overview',
    'body',
  ],
  [
    'useDeepLink',
    () => coreApi.useDeepLink(6001, { accept: true }),
    'POST',
    '/coach/link/6001',
    'body',
  ],
  ['getAppInfo', () => coreApi.getAppInfo(), 'GET', '/coach/app-info', 'body'],
  ['getBadges', () => coreApi.getBadges(), 'GET', '/coach/badges', 'body'],
  [
    'getPlaybookPrograms',
    () => coreApi.getPlaybookPrograms(3101),
    'GET',
    '/coach/playbook/3101/programs',
    'body',
  ],
  ['deleteMySelf', () => coreApi.deleteMySelf(), 'DELETE', '/coach/me', 'response'],
  [
    'sendDiagnostic',
    () => diagnosticsApi.sendDiagnostic({ ok: 1 }),
    'POST',
    '/coach/system/diagnostic',
    'body',
  ],
  [
    'sendAppOpened',
    () => diagnosticsApi.sendAppOpened(),
    'POST',
    '/coach/analytics/app-open',
    'body',
  ],
];

describe('core REST object', () => {
  it.each(operations)(
    '%s sends %s and completes with its %s',
    async (_name, run, method, path, kind) => {
      await signIn();
      const result = await run();
      // The operation has completed by now, so its request is the newest entry in the log.
      const last = sandbox().log().at(-1);
      expect(`${last?.method} ${last?.path}`).toBe(`${method} ${path}`);
      // A response is compared with a copy of itself in which only `status` and `data` are
      // replaced, so its other fields cannot fail the test; `expect.anything()` refuses null and
      // undefined data. A body is recognised by not having the status 200 that a whole response
      // would show.
      if (kind === 'nothing') expect(result).toBeUndefined();
      else if (kind === 'response')
        expect(result).toEqual({ ...(result as object), status: 200, data: expect.anything() });
      else expect((result as { status?: unknown }).status).not.toBe(200);
    },
  );

  // There is no signIn here, so the request goes out without a token. Dropping the answer's body
  // must not also drop the rejection.
  it('fails an operation that completes with nothing when its request fails', async () => {
    await expect(coreApi.setEulaStatus()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('sends no logout without a token and completes with null', async () => {
    await expect(coreApi.logout('user', undefined)).resolves.toBeNull();
    expect(sandbox().log()).toEqual([]);
  });

  it('sends the logout with the token it was handed, even when the client has none any more', async () => {
    const token = await signIn();
    // Not awaited yet: the client waits for its HTTP instance before sending, so the token is
    // removed from it while this logout is still on its way.
    const done = coreApi.logout('drawer', apiClient.getToken());
    apiClient.removeToken();
    await expect(done).resolves.toEqual({ success: true });
    // The log holds the header in redacted form, so the expected token is redacted the same way.
    expect(sandbox().log()[0].headers.authorization).toBe(redactSecret(token));
    expect(await received('logout')).toEqual([{ reason: 'drawer' }]);
  });

  it('adds the extra fields to an issue report', async () => {
    await signIn();
    // The third argument lands beside `message` and `state` in the body, not inside `state`.
    await coreApi.reportIssue('ErrorBoundary: boom', { nav: 'Home' }, { isSystem: true });
    expect(await received('issues')).toEqual([
      { message: 'ErrorBoundary: boom', state: { nav: 'Home' }, isSystem: true },
    ]);
  });

  it.each([
    ['an HTML page', { body: '<html><body>Sign in to the Wi-Fi</body></html>' }],
    ['an empty object', { body: {} }],
    ['a refusal', { body: { success: false } }],
  ])('an issue report answered with %s is not taken as sent', async (_case, fault) => {
    await signIn();
    // With status 200 the HTTP client itself sees a success, so the rejection has to come from the
    // check of the body.
    sandbox().addFault({ method: 'POST', path: '/coach/report-issue', status: 200, ...fault });
    await expect(coreApi.reportIssue('broken', {})).rejects.toBeInstanceOf(BadAnswerError);
  });

  it.each([
    ['a slash and dots', 'a/../b', '/coach/post/a%2F..%2Fb/like'],
    ['a query mark', '7001?x=1', '/coach/post/7001%3Fx%3D1/like'],
  ])('keeps an id with %s inside its own path segment', async (_name, postId, path) => {
    await signIn();
    // This error shows that the like route was reached and looked the whole text up as one id.
    await expect(coreApi.likePost(postId)).rejects.toMatchObject({
      response: { status: 404, data: { error: 'Post not found' } },
    });
    expect(sandbox().log()[0].path).toBe(path);
  });

  // With ".." the path "/coach/post/../like" would become "/coach/like", and "." would give
  // "/coach/post/like". URL parsers read "%2e%2E" as ".." too, and an empty id leaves no segment
  // at all.
  it.each(['..', '.', '%2e%2E', ''])(
    'refuses the id "%s", which a URL would fold into another route, without sending',
    async (postId) => {
      await signIn();
      await expect(coreApi.likePost(postId)).rejects.toThrow('Invalid id');
      // The log is still empty, so the id was refused before any request; it also shows that
      // signIn itself leaves no entry there.
      expect(sandbox().log()).toEqual([]);
    },
  );
});
