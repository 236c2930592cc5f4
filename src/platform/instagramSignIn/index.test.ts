/*
 * Each test replaces the system's sign-in browser with a function that sees the address the app
 * opened and makes up the reply. `signIn` then builds its request and reads that reply as it would
 * on a phone, so the tests cover the outgoing address as well as how success, refusal and closing
 * end.
 */
import * as WebBrowser from 'expo-web-browser';
import { instagramSignIn } from './index';

const request = {
  appId: '1000000000000001',
  authorizeUrl: 'https://instagram.example/oauth/authorize',
  redirect: 'https://api.kelvora.example/webhook/instagram-deauthorize',
  scopes: ['user_profile'],
};

/**
 * The answer is a function because the request's state is known only from the opened address, and
 * a good reply has to repeat it.
 */
type Answer = (asked: URL) => WebBrowser.WebBrowserAuthSessionResult;

/** The system's sign-in browser, answering from the address the app opened. */
function browserAnswers(answer: Answer) {
  return jest
    .spyOn(WebBrowser, 'openAuthSessionAsync')
    .mockImplementation(async (url) => answer(new URL(url)));
}

/**
 * Echoes the state of the opened address, so a case built on this fails only for the fields it
 * adds or leaves out.
 */
const back = (asked: URL, fields: Record<string, string>) => {
  const url = new URL(request.redirect);
  url.searchParams.set('state', asked.searchParams.get('state') ?? '');
  for (const [key, value] of Object.entries(fields)) url.searchParams.set(key, value);
  return { type: 'success' as const, url: url.toString() };
};

afterEach(() => jest.restoreAllMocks());

describe('the Instagram sign-in on phones', () => {
  it('asks for a code with the app id, the return address and the scope, in a fresh session', async () => {
    const opened = browserAnswers((asked) => back(asked, { code: 'c0de' }));
    await expect(instagramSignIn.signIn(request)).resolves.toEqual({
      type: 'success',
      code: 'c0de',
    });
    const [url, redirect, options] = opened.mock.calls[0];
    const asked = new URL(url);
    expect(`${asked.origin}${asked.pathname}`).toBe(request.authorizeUrl);
    // A partial match, since the address also carries parameters such as the state, whose value
    // differs between runs.
    expect(Object.fromEntries(asked.searchParams)).toMatchObject({
      client_id: request.appId,
      redirect_uri: request.redirect,
      response_type: 'code',
      scope: 'user_profile',
    });
    expect([...asked.searchParams.keys()].some((key) => /secret/i.test(key))).toBe(false);
    expect(redirect).toBe(request.redirect);
    expect(options).toMatchObject({ preferEphemeralSession: true });
  });

  // The second case keeps a code in its address but swaps the state for `x`, so the mismatch is
  // what must make it fail. The third returns the right state with no code, which
  // `resultOfSession` turns into an error.
  it.each<[string, Answer]>([
    ['the service refuses', (asked) => back(asked, { error: 'access_denied' })],
    [
      'the answer carries another state',
      (asked) => ({ ...back(asked, { code: 'c0de' }), url: `${request.redirect}?code=c&state=x` }),
    ],
    ['the answer carries no code', (asked) => back(asked, {})],
  ])('fails when %s', async (_case, answer) => {
    browserAnswers(answer);
    await expect(instagramSignIn.signIn(request)).rejects.toThrow();
  });

  // Closing the browser resolves instead of rejecting, so callers can tell it from a failure.
  it('ends quietly when the coach closes the browser', async () => {
    browserAnswers(() => ({ type: WebBrowser.WebBrowserResultType.CANCEL }));
    await expect(instagramSignIn.signIn(request)).resolves.toEqual({ type: 'cancel' });
  });
});
