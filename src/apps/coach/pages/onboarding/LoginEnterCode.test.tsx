/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeRestoredStore } from '@test/storeHelpers';
import { authApi } from '@data/auth/authApi';
import { Provider } from '@store/hooks';
import type { AppStore } from '@store/storeTypes';
import { LoginEnterCode } from './LoginEnterCode';

// Jest lifts `jest.mock` calls above the imports, so the factory has to `require` its double
// instead of using an imported name.
jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
// Only the API calls are replaced. The screen still goes through the real store and
// `authDispatcher`, so these tests cover that path too.
jest.mock('@data/auth/authApi', () => ({
  authApi: { verifyPhone: jest.fn(), verifyPhoneCode: jest.fn() },
}));

const verifyPhone = authApi.verifyPhone as jest.Mock;
const verifyPhoneCode = authApi.verifyPhoneCode as jest.Mock;

/**
 * Hands out a promise with its own resolve and reject, so a test can hold a request open and
 * settle it at a chosen moment. The executor runs synchronously, so both functions are assigned
 * before the return; that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const NO_CONNECTION = 'No connection. Check your internet and try again.';

/**
 * Mimics the shape of an HTTP client error: the status sits under `response`, and the message is
 * the raw text that the coach must not see.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

// One restored store for the file, made before any test turns the fake clock on.
let store: AppStore;
beforeAll(async () => {
  store = (await makeRestoredStore()).store;
});

async function renderStep() {
  const navigation = { dispatch: jest.fn() };
  // `any`: the screen only calls `dispatch` of the navigation and reads nothing of its route.
  await render(
    <Provider store={store}>
      <LoginEnterCode navigation={navigation as any} route={{} as any} />
    </Provider>,
  );
  return navigation;
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('CodeConfirmation.input'), code);
/**
 * Looks for the replace action among all dispatched ones, so it tells that the screen went on, not
 * how many times.
 */
const wentOn = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.some(
    ([action]) =>
      action.type === 'REPLACE' && action.payload.name === 'LoginCertificationAgreement',
  );

beforeEach(() => {
  // An unverified phone is the default, which keeps the screen on the code field. `mockReset` also
  // drops one-time answers left unused by an earlier test.
  verifyPhone.mockReset().mockResolvedValue({ isVerified: false });
  verifyPhoneCode.mockReset();
});

describe('the phone code step', () => {
  it('leaves for the statement when the server says the phone is verified already', async () => {
    verifyPhone.mockResolvedValue({ isVerified: true });
    const navigation = await renderStep();
    expect(wentOn(navigation)).toBe(true);
  });

  // Each row writes the same six digits, 1 to 6, in another script, so one expected value serves
  // all three.
  it.each([
    ['Arabic-Indic', '١٢٣٤٥٦'],
    ['Persian', '۱۲۳۴۵۶'],
    ['full-width', '１２３４５６'],
  ])('sends a code typed in %s digits as ASCII digits', async (_script, typed) => {
    verifyPhoneCode.mockResolvedValue({ success: true });
    await renderStep();
    await typeCode(typed);
    expect(verifyPhoneCode).toHaveBeenCalledWith('123456');
  });

  // The letter in '12a3456' is dropped, leaving the six digits 123456. The second code completes
  // while the first check is still open, so it must not reach the API.
  it('checks a completed code once, even when the field completes again meanwhile', async () => {
    const check = deferred<unknown>();
    verifyPhoneCode.mockReturnValue(check.promise);
    const navigation = await renderStep();
    await typeCode('12a3456');
    expect(verifyPhoneCode).toHaveBeenCalledWith('123456');
    await fireEvent.press(screen.getByTestId('CodeConfirmation.cell.0'));
    await typeCode('654321');
    expect(verifyPhoneCode).toHaveBeenCalledTimes(1);
    // Status 400 is the one the screen words as a refused code; until this point the check is
    // still pending.
    await act(async () => check.reject(httpError(400)));
    expect(await screen.findByText('Invalid code.')).toBeTruthy();
    expect(wentOn(navigation)).toBe(false);
  });

  it('shows another failure of the check as its own text, and goes on once accepted', async () => {
    verifyPhoneCode.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce({});
    const navigation = await renderStep();
    await typeCode('111111');
    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    // The code is not typed again: Next resends the '111111' that the screen kept from the first
    // try.
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(verifyPhoneCode).toHaveBeenLastCalledWith('111111');
    expect(wentOn(navigation)).toBe(true);
  });

  it('locks "I didn\'t receive code" for a minute after each request, then skips', async () => {
    // The fake clock must be on before rendering, because the screen starts its lock timer on
    // mount.
    jest.useFakeTimers();
    try {
      const navigation = await renderStep();
      const resend = () => screen.getByRole('button', { name: "I didn't receive code" });
      expect(resend().props.accessibilityState.disabled).toBe(true);
      // 59999 ms is one short of the 60000 ms lock; the single millisecond after it opens the
      // button.
      await act(async () => jest.advanceTimersByTime(59999));
      expect(resend().props.accessibilityState.disabled).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      await fireEvent.press(resend());
      // One request comes from opening the step and one from this press, which also starts a new
      // lock. The press after that lock leaves the step instead of asking again.
      expect(verifyPhone).toHaveBeenCalledTimes(2);
      expect(resend().props.accessibilityState.disabled).toBe(true);
      expect(wentOn(navigation)).toBe(false);
      await act(async () => jest.advanceTimersByTime(60000));
      await fireEvent.press(resend());
      expect(wentOn(navigation)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one code for two taps on "I didn\'t receive code" before it redraws', async () => {
    // The failed opening request unlocks the button at once, so the test needs no fake clock.
    verifyPhone.mockRejectedValueOnce(new Error('Network Error'));
    await renderStep();
    await screen.findByText(NO_CONNECTION);
    const resend = screen.getByRole('button', { name: "I didn't receive code" });
    // Both taps land before React redraws the button as disabled.
    const tap = { nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined };
    // Both calls use the handler of the same render, where the button still counts as enabled, so
    // only the ref in the screen can stop the second. The two expected requests are the opening
    // one and one resend; a third would mean both taps got through.
    await act(async () => {
      resend.props.onClick(tap);
      resend.props.onClick(tap);
    });
    expect(verifyPhone).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      "the server's own message",
      { response: { status: 500, data: { message: 'SMS gateway down' } } },
      'SMS gateway down',
    ],
    [
      'a 500 without one',
      httpError(500),
      'Something went wrong on our side. Please try again later.',
    ],
    [
      'a time-out',
      Object.assign(new Error('timeout of 300000ms exceeded'), { code: 'ECONNABORTED' }),
      'The server took too long to answer. Please try again.',
    ],
  ])('says what went wrong in plain words for %s', async (_case, failure, shown) => {
    verifyPhoneCode.mockRejectedValue(failure);
    await renderStep();
    await typeCode('222222');
    expect(await screen.findByText(shown)).toBeTruthy();
    // The raw client text must not show up next to the plain wording.
    expect(screen.queryByText(/Request failed|status code/)).toBeNull();
  });

  // The opening request has to clear the indicator on failure as well, and the button is open
  // without the minute's wait.
  it('does not hang on the indicator when the first request fails', async () => {
    verifyPhone.mockRejectedValue(new Error('Network Error'));
    await renderStep();
    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText('Verifying phone number')).toBeNull();
    expect(
      screen.getByRole('button', { name: "I didn't receive code" }).props.accessibilityState
        .disabled,
    ).toBe(false);
  });
});
