/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { appDispatcher } from '@core/appDispatcher';
import { authDispatcher } from '@data/auth/authDispatcher';
import { appActions } from '@store/app/appActions';
import { makeRestoredStore } from '@test/storeHelpers';
import { Login } from './Login';

// The real sign-in buttons run in these tests; only the platform modules and the logger beneath
// them are replaced.
jest.mock('@platform/socialSignIn', () => require('@test/doubles/socialSignIn'));
jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
jest.mock('@core/logger', () => ({ logger: { error: jest.fn() } }));
// The two steps of the login sequence, as thunks whose outcome each test chooses.
jest.mock('@data/auth/authDispatcher', () => ({
  authDispatcher: { callLogin: jest.fn(), logOut: jest.fn() },
}));
jest.mock('@core/appDispatcher', () => ({ appDispatcher: { startup: jest.fn() } }));

/**
 * The casts give access to the mock methods, which the dispatchers' own types do not have.
 */
const callLogin = authDispatcher.callLogin as unknown as jest.Mock;
const startup = appDispatcher.startup as unknown as jest.Mock;
/**
 * Mimics a thunk creator: the outer function ignores the parameters it is called with and returns
 * outcome, which the store then runs when it is dispatched.
 */
const thunkOf = (outcome: () => Promise<unknown>) => () => outcome;

async function renderLogin(sessionEnded = false) {
  const { store } = await makeRestoredStore();
  // Set before rendering, so the first render already sees the flag.
  store.dispatch(appActions.setSessionEnded(sessionEnded));
  await render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
}

/**
 * The line shown for a 500 answer, in place of the error's own message.
 */
const SERVER_FAILED = 'Something went wrong on our side. Please try again later.';

const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Login With Google' }));

describe('the login sequence', () => {
  beforeEach(() => {
    // Resetting also drops queued one-time outcomes and recorded calls, so each test starts with
    // both steps succeeding.
    callLogin.mockReset().mockImplementation(thunkOf(async () => undefined));
    startup.mockReset().mockImplementation(thunkOf(async () => undefined));
  });

  it('passes the identity token to the server login, then starts up', async () => {
    await renderLogin();
    await signIn();
    await waitFor(() => expect(startup).toHaveBeenCalled());
    // The token is the one the identity service issues for the signed-in user, not the one Google
    // returned.
    expect(callLogin).toHaveBeenCalledWith({
      accessToken: 'id-token-for-google-token',
      source: 'google',
    });
  });

  it('says why a failed start-up left the coach here, and brings the buttons back', async () => {
    startup.mockImplementation(
      thunkOf(async () => {
        // A plain error without a response, so its own text is expected on the screen.
        throw new Error('Could not load your profile');
      }),
    );
    await renderLogin();
    await signIn();
    expect(await screen.findByText('Could not load your profile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Login With Google' })).toBeTruthy();
  });

  it('keeps the last message during the next attempt', async () => {
    // Receives the resolver of the second login's promise, which keeps that attempt open while the
    // screen is checked.
    let finishSecond: () => void = () => undefined;
    callLogin
      .mockImplementationOnce(
        thunkOf(async () => {
          throw Object.assign(new Error('Request failed with status code 500'), {
            response: { status: 500, data: '' },
          });
        }),
      )
      .mockImplementationOnce(thunkOf(() => new Promise<void>((done) => (finishSecond = done))));
    await renderLogin();
    await signIn();
    expect(await screen.findByText(SERVER_FAILED)).toBeTruthy();
    await signIn();
    // The resolver is assigned only when the second thunk runs, so the test has to get this far
    // before calling finishSecond.
    await waitFor(() => expect(callLogin).toHaveBeenCalledTimes(2));
    // Starting a new attempt does not clear the earlier message.
    expect(screen.getByText(SERVER_FAILED)).toBeTruthy();
    // The spinner has taken the place of the buttons while the login is running.
    expect(screen.queryByRole('button', { name: 'Login With Google' })).toBeNull();
    // Run inside act so that the state updates after the login are applied before the test ends.
    await act(async () => finishSecond());
  });

  it('says why a session ended without the coach, until the next sign-in starts', async () => {
    await renderLogin(true);
    // No attempt has failed yet, so the session line is what the message area shows.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Your session has ended. Please sign in again.',
    );
    await signIn();
    await waitFor(() => expect(startup).toHaveBeenCalled());
    // The flag is cleared before the server login is called, so the line is gone by the time
    // start-up runs.
    expect(screen.queryByText('Your session has ended. Please sign in again.')).toBeNull();
  });
});
