/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { meDispatcher } from '@data/me/meDispatcher';
import { LoginBeforeJoin } from './LoginBeforeJoin';

jest.mock('@platform/analytics', () => require('@test/doubles/analytics'));
// Only the signing call is replaced; each test decides when and how it settles.
jest.mock('@data/me/meDispatcher', () => ({
  meDispatcher: { signContact: jest.fn() },
}));

/**
 * The import keeps its real type, so the cast through `unknown` is what exposes
 * `mockImplementation`.
 */
const signContact = meDispatcher.signContact as unknown as jest.Mock;

/**
 * Renders the step over a store, so the function that `signContact` returns is run by `dispatch`.
 * The navigation double is handed back for checking where the page goes.
 */
async function renderPledge() {
  const { store } = await makeRestoredStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Provider store={store}>
      {/* `any`: the step only calls `navigate` and `goBack`. */}
      <LoginBeforeJoin navigation={navigation as any} route={{} as any} />
    </Provider>,
  );
  return navigation;
}

describe('the pledge', () => {
  it('sends one contract request for two quick presses of "Accept", then welcomes', async () => {
    // Filled in once the request starts; until the test calls it the request stays pending, and
    // the second press falls in that time.
    let answer!: () => void;
    const sent = jest.fn();
    // `sent` is called inside the returned function, so it counts requests that were dispatched
    // and not just created.
    signContact.mockImplementation(() => async () => {
      sent();
      await new Promise<void>((resolve) => (answer = resolve));
    });
    const navigation = await renderPledge();
    const accept = screen.getByRole('button', { name: 'Accept' });
    await fireEvent.press(accept);
    await fireEvent.press(accept);
    expect(sent).toHaveBeenCalledTimes(1);
    answer();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginCongrats'));
  });

  it('keeps "Decline" from leaving while an acceptance is on its way, and says why one failed', async () => {
    let fail!: (error: unknown) => void;
    signContact.mockImplementation(
      () => () => new Promise<void>((_resolve, reject) => (fail = reject)),
    );
    const navigation = await renderPledge();
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    const decline = screen.getByRole('button', { name: 'Decline' });
    // The flag is checked apart from the press, so both the announced state and the lack of effect
    // are covered.
    expect(decline.props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(decline);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Rejecting inside `act` lets the page finish its failure updates before the alert is read.
    await act(async () => fail({ response: { status: 500, data: {} } }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Something went wrong on our side. Please try again later.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Once the request has failed the lock is released, and the same button leaves the page.
    await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
