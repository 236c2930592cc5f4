/*
 * Mounts the listener in a test store with doubles in place of the link sources and analytics,
 * then pushes addresses in as the system would. What comes out is read in four places: the calls
 * to coreApi.getDeepLink, the store, the text on screen and the tracked calls. Sagas are off, so
 * an address handed to the saga shows up only as a recorded action. The analytics array is shared
 * by the tests, so it has to be emptied before each of them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ToastHost } from '@components/toast/ToastHost';
import { coreApi } from '@core/coreApi';
import { errorReporter } from '@core/errorReporter';
import { authActions } from '@data/auth/authActions';
import { appActions } from '@store/app/appActions';
import { Provider } from '@store/hooks';
import type { DeepLinkAction } from '@store/types';
import { makeAppTestStore } from '@test/appTestStore';
import { deferred } from '@test/deferred';
import { analyticsCalls } from '@test/doubles/analytics';
import { linkControl } from '@test/doubles/links';
import { DeepLinkListener } from './DeepLinkListener';

// The factories go through requireActual because jest lifts these calls above the imports, where
// an imported name could not be used yet. The listener then subscribes to the same double that
// linkControl drives here.
jest.mock('@platform/links', () => jest.requireActual('@test/doubles/links'));
jest.mock('@platform/analytics', () => jest.requireActual('@test/doubles/analytics'));

const SHORT = 'https://links.kelvora.example/l/invite';
const INVITE: DeepLinkAction = {
  id: 6001,
  action: 'playbook_instance_coach_invite',
  inner_link: 'kelvoracoach://playbook-instance/505',
  data: { playbook_instance_id: 505 },
};
/**
 * Other analytics calls are filtered out, so the expectations count invitation events alone.
 */
const opened = () =>
  analyticsCalls.filter((call) => call.type === 'track' && call.event === 'Invitation.Open');
/**
 * The status sits under response.status, where an HTTP client error carries it, so the failure
 * handling can tell 400, 401 and 500 apart.
 */
const failure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: {} },
  });

/**
 * By default there is a token but no ready flags. That is enough for a link that arrives, since
 * the listener asks only for a token at that point. ToastHost is mounted too because failures are
 * told in toasts, which the tests look for on screen.
 */
async function renderListener({ signedIn = true, loggedIn = false } = {}) {
  const app = await makeAppTestStore({ runSagas: false });
  if (signedIn) app.store.dispatch(authActions.setTokens({ token: 'tok', chat_user_id: 'c1' }));
  if (loggedIn) {
    app.store.dispatch(appActions.setReadyState(true));
    app.store.dispatch(appActions.setUserReadyState(true));
  }
  await render(
    <Provider store={app.store}>
      <DeepLinkListener />
      <ToastHost />
    </Provider>,
  );
  return app;
}

/**
 * The async act lets settled promises and the state updates they cause run before the test goes
 * on, so a lookup mocked with a ready answer has been handled by then.
 */
const open = (url: string) => act(async () => linkControl.openUrl(url));

beforeEach(() => {
  // Emptied in place: the double and this file hold the same array.
  analyticsCalls.length = 0;
  // Puts the real getDeepLink and notify back, so an answer set up in one test cannot leak into
  // the next.
  jest.restoreAllMocks();
});

describe('addresses the system opens the app with', () => {
  it('ignores an empty one and hands other hosts to the saga without checking or tracking', async () => {
    const lookUp = jest.spyOn(coreApi, 'getDeepLink');
    const app = await renderListener();
    // Dropped before the protocol is stripped, which is why three openings lead to two saga
    // actions below.
    await open('');
    await open('kelvoracoach://playbook-login/client-7');
    await open('https://kelvora.example/');
    // Neither address passes isShortLink: "playbook-login" is a host without a dot, and
    // "kelvora.example/" has nothing after its slash.
    expect(app.actions.filter((a) => a.type === 'APP__DEEP_LINK_RECEIVED_SAGA')).toEqual([
      appActions.runDeepLinkReceiveSaga('playbook-login/client-7'),
      appActions.runDeepLinkReceiveSaga('kelvora.example/'),
    ]);
    expect(lookUp).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  it('checks a short link without its protocol under the lock screen and tracks it', async () => {
    // Held open by hand, so that the lock screen can be seen between the request and its answer.
    const answer = deferred<DeepLinkAction>();
    const lookUp = jest.spyOn(coreApi, 'getDeepLink').mockReturnValue(answer.promise);
    const app = await renderListener();
    await open(SHORT);
    expect(lookUp).toHaveBeenCalledWith('links.kelvora.example/l/invite');
    expect(screen.getByText('Checking Invitation')).toBeTruthy();
    await act(async () => answer.resolve(INVITE));
    expect(screen.queryByText('Checking Invitation')).toBeNull();
    expect(app.store.getState().app.deepLinkAction).toEqual(INVITE);
    // The event is sent after the check has ended, so it is looked for only once the answer is in.
    expect(opened()).toEqual([expect.objectContaining({ properties: { '@type': 'dynamic' } })]);
  });
});

describe('dynamic links', () => {
  it('keep their protocol, and a signed-out coach is asked to sign in with nothing checked', async () => {
    const lookUp = jest.spyOn(coreApi, 'getDeepLink');
    const app = await renderListener({ signedIn: false });
    await act(async () => linkControl.deliverDynamicLink(SHORT));
    expect(screen.getByText('Please login first')).toBeTruthy();
    expect(screen.getByText('To use your invitation please login first')).toBeTruthy();
    expect(screen.queryByText('Checking Invitation')).toBeNull();
    expect(app.store.getState().app.deepLink).toBe(SHORT);
    expect(lookUp).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    // Closing the dialog only hides it; the handler does not touch the stored link, which can
    // still be checked after sign-in.
    await userEvent.setup().press(screen.getByText('OK'));
    expect(screen.queryByText('Please login first')).toBeNull();
  });
});

describe('a check that fails', () => {
  it.each([
    ['a 400', failure(400), 'Link is invalid. Ask to give you a new link.'],
    ['a 500', failure(500), 'Something went wrong on our side. Please try again later.'],
  ])('tells %s in a toast, clears the link and still tracks', async (name, error, text) => {
    jest.spyOn(coreApi, 'getDeepLink').mockRejectedValue(error);
    const report = jest.spyOn(errorReporter, 'notify');
    const app = await renderListener();
    await open(SHORT);
    expect(screen.getByText(text)).toBeTruthy();
    // Only a failure the listener has no answer for goes to the error reporter.
    expect(report).toHaveBeenCalledTimes(name === 'a 500' ? 1 : 0);
    // The listener has no step of its own that clears the link; this comes from the action it
    // dispatches for the check.
    expect(app.store.getState().app.deepLink).toBeNull();
    expect(screen.queryByText('Checking Invitation')).toBeNull();
    // Tracking follows the try block and the failure is caught inside it, so a failed check counts
    // as one opening too.
    expect(opened()).toHaveLength(1);
  });

  it('raises the network banner when the server cannot be reached', async () => {
    // There is no response on this error; the network test comes before any look at the status.
    jest.spyOn(coreApi, 'getDeepLink').mockRejectedValue(new Error('Network Error'));
    const app = await renderListener();
    await open(SHORT);
    expect(app.store.getState().app.isVisibleNetworkErrorMessage).toBe(true);
    expect(app.store.getState().app.deepLink).toBeNull();
  });

  it('opens the sign-in dialog on a 401', async () => {
    // The token is present here, so the listener does start the check, and it is the server's
    // refusal that opens the dialog.
    jest.spyOn(coreApi, 'getDeepLink').mockRejectedValue(failure(401));
    await renderListener();
    await open(SHORT);
    expect(screen.getByText('Please login first')).toBeTruthy();
  });
});

describe('checks that overlap', () => {
  it('keep the lock screen until the last of them ends', async () => {
    const first = deferred<DeepLinkAction>();
    const second = deferred<DeepLinkAction>();
    // Answers are handed out in call order: the first link waits on one promise and the second on
    // the other, so each can be ended separately.
    jest
      .spyOn(coreApi, 'getDeepLink')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await renderListener();
    await open(SHORT);
    await open(`${SHORT}-2`);
    // The count of running checks goes from 2 to 1 here, so the cover stays; the second answer
    // brings it to 0. A plain on/off flag would have dropped it now.
    await act(async () => first.resolve(INVITE));
    expect(screen.getByText('Checking Invitation')).toBeTruthy();
    await act(async () => second.resolve({ ...INVITE, id: 6002 }));
    expect(screen.queryByText('Checking Invitation')).toBeNull();
  });
});

describe('a link waiting in the store', () => {
  it('is checked once the coach is in, without another open event tracked', async () => {
    const lookUp = jest.spyOn(coreApi, 'getDeepLink').mockResolvedValue(INVITE);
    const app = await renderListener({ signedIn: false });
    await act(async () => linkControl.deliverDynamicLink(SHORT));
    expect(screen.getByText('Please login first')).toBeTruthy();
    await act(async () => {
      app.store.dispatch(authActions.setTokens({ token: 'tok', chat_user_id: 'c1' }));
      app.store.dispatch(appActions.setReadyState(true));
      app.store.dispatch(appActions.setUserReadyState(true));
    });
    // Once, although several values the effect depends on change: a link being checked is skipped,
    // and so is one whose action is already stored.
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith(SHORT);
    expect(app.store.getState().app.deepLinkAction).toEqual(INVITE);
    // Nobody pressed OK: the change to logged in closes the dialog during render.
    expect(screen.queryByText('Please login first')).toBeNull();
    expect(opened()).toEqual([]);
  });
});

it('stops listening when it unmounts', async () => {
  await renderListener();
  // Exactly one listener per source after mounting; more would handle the same link twice.
  expect(linkControl.listening()).toEqual({ dynamic: 1, url: 1 });
  await act(async () => screen.unmount());
  expect(linkControl.listening()).toEqual({ dynamic: 0, url: 0 });
});
