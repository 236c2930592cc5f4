/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsCalls } from '@test/doubles/analytics';
import { socialSignInControl } from '@test/doubles/socialSignIn';
import { LoginButtons } from './LoginButtons';

jest.mock('@platform/socialSignIn', () => require('@test/doubles/socialSignIn'));
jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
jest.mock('@core/logger', () => ({ logger: { error: jest.fn() } }));

/**
 * Builds the shape the failure handling reads: an Error with an optional code.
 */
const signInError = (message: string, code?: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // The double keeps its settings in shared module state, so one test's failures would otherwise
  // reach the next.
  socialSignInControl.reset();
  // Emptied in place, because the double goes on writing to this same array.
  analyticsCalls.length = 0;
});

/**
 * A waiting button is drawn without the button role, so finding the role again shows that the
 * press is over.
 */
async function pressAndSettle(title: string) {
  await fireEvent.press(screen.getByRole('button', { name: title }));
  await waitFor(() => expect(screen.getByRole('button', { name: title })).toBeTruthy());
}

describe('the sign-in buttons', () => {
  it('hand the identity token and the provider name to the screen', async () => {
    const onLoginSuccessful = jest.fn();
    await render(<LoginButtons onLoginSuccessful={onLoginSuccessful} />);
    await pressAndSettle('Login With Google');
    await waitFor(() =>
      expect(onLoginSuccessful).toHaveBeenCalledWith({
        accessToken: 'id-token-for-google-token',
        source: 'google',
      }),
    );
    // The event carries the provider id "google.com", while the callback gets the short source
    // "google". The list also holds the button click, hence the search for one matching entry.
    expect(analyticsCalls).toContainEqual({
      type: 'track',
      event: 'Login.SocialLoginSuccess',
      properties: { '@loginButton': 'google.com' },
    });
  });

  // Each row gives a name, the button to press, a step that arranges the failure, and the expected
  // message or null for none. The first four fail in the provider's dialog and are described by
  // that provider's button. The last two fail at the identity service, after the dialog succeeded,
  // and are described by LoginButtons.
  it.each<[string, string, () => void, string | null]>([
    [
      'a cancelled Google sign-in',
      'Login With Google',
      () => socialSignInControl.dialogs.push({ status: 'cancelled' }),
      null,
    ],
    [
      'a cancelled Facebook sign-in',
      'Login with Facebook',
      () => socialSignInControl.dialogs.push({ status: 'cancelled' }),
      null,
    ],
    [
      'a Google error',
      'Login With Google',
      () => socialSignInControl.dialogs.push({ status: 'failed', message: 'DEVELOPER_ERROR' }),
      'DEVELOPER_ERROR',
    ],
    [
      'Facebook out of reach',
      'Login with Facebook',
      () =>
        socialSignInControl.dialogs.push({ status: 'failed', code: 'EUNSPECIFIED', message: 'x' }),
      'Looks like no Internet',
    ],
    [
      'an e-mail used with another provider',
      'Login With Google',
      () => {
        // The code decides here: the error's own text, "exists", must not show.
        socialSignInControl.identityFailure = signInError(
          'exists',
          'auth/account-exists-with-different-credential',
        );
      },
      'Email already used by different login option',
    ],
    [
      'an identity failure without a message',
      'Login with Facebook',
      () => {
        // With no text to show, the general line is expected.
        socialSignInControl.identityFailure = signInError('');
      },
      'Error during login',
    ],
  ])(
    'after %s (pressing "%s") the right message shows and the button works again',
    async (_name, button, arrange, message) => {
      arrange();
      const onLoginSuccessful = jest.fn();
      await render(<LoginButtons onLoginSuccessful={onLoginSuccessful} />);
      await pressAndSettle(button);
      // The error lines in this tree all hide when empty, so a cancelled sign-in must leave none
      // behind.
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      else expect(screen.queryByTestId('ErrorMessage')).toBeNull();
      // Has to be checked before the second press, which does call it.
      expect(onLoginSuccessful).not.toHaveBeenCalled();
      // Usable again: the next press signs in.
      await pressAndSettle(button);
      // Exactly one call proves that the arranged failure was used up by the first press.
      await waitFor(() => expect(onLoginSuccessful).toHaveBeenCalledTimes(1));
    },
  );

  it('run one sign-in at a time: Facebook waits while a Google sign-in is open', async () => {
    const onLoginSuccessful = jest.fn();
    await render(<LoginButtons onLoginSuccessful={onLoginSuccessful} />);
    // Keeps the next dialog open until release is called, which leaves the Google sign-in
    // unfinished.
    const release = socialSignInControl.hold();
    await fireEvent.press(screen.getByRole('button', { name: 'Login With Google' }));
    // Facebook is still drawn as a button here, so the press does arrive and has to be turned
    // away.
    await fireEvent.press(screen.getByRole('button', { name: 'Login with Facebook' }));
    expect(socialSignInControl.dialogCalls).toEqual(['google']);
    release();
    await waitFor(() => expect(onLoginSuccessful).toHaveBeenCalledTimes(1));
    await pressAndSettle('Login with Facebook');
    // Two entries, not three: the Facebook press made during the hold was dropped, not queued for
    // later.
    expect(socialSignInControl.dialogCalls).toEqual(['google', 'facebook']);
  });

  it('without Play Services show the notice and no sign-in button', async () => {
    // Must be set before rendering, because LoginButtons reads it once, when it mounts.
    socialSignInControl.playServices = false;
    await render(<LoginButtons onLoginSuccessful={jest.fn()} />);
    expect(
      screen.getByText('Play Services is not available. So some login options are hidden'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login With Google' })).toBeNull();
    // The terms stand outside the part that depends on Play Services, so they remain.
    expect(screen.getByText(/By clicking login with Facebook/)).toBeTruthy();
  });

  it('show Apple only where the phone supports it', async () => {
    await render(<LoginButtons onLoginSuccessful={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    // The Apple button asks for this on mount, so the change needs a fresh render to show.
    socialSignInControl.appleAvailable = true;
    await render(<LoginButtons onLoginSuccessful={jest.fn()} />);
    // The answer arrives asynchronously, so the button has to be waited for.
    expect(await screen.findByRole('button', { name: 'Sign in with Apple' })).toBeTruthy();
  });
});
