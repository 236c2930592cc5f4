/*
 * Runs the whole signed-in navigation to check when the drawer panel's content is mounted: on
 * opening the drawer, or after the first-screen signal. Push messaging and permissions are
 * replaced by doubles, and two dispatcher calls are stubbed to do nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { signInStore } from '@test/signInStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { appDispatcher } from '@core/appDispatcher';
import { firstScreenShown } from '@core/firstScreen';
import { meDispatcher } from '@data/me/meDispatcher';
import { AppNavigation } from '@navigators/AppNavigation';
import { Provider } from '@store/hooks';

jest.mock('@platform/pushMessaging', () => jest.requireActual('@test/doubles/pushMessaging'));
jest.mock('@platform/permissions', () => jest.requireActual('@test/doubles/permissions'));

beforeEach(() => {
  // Both stubs keep the thunk shape, a function returning an async function, because the result is
  // handed to dispatch.
  jest.spyOn(meDispatcher, 'getStats').mockImplementation(() => async () => undefined);
  jest.spyOn(appDispatcher, 'getDeepAction').mockImplementation(() => async () => null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering and waits for the profile page, so each test starts from a mounted
 * home page.
 */
async function renderSignedIn() {
  const { store } = await makeRestoredStore({ secure: createMemorySecureStore() });
  signInStore(store);
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  expect(await screen.findByTestId('Page.Profile')).toBeTruthy();
}

/**
 * Gives pending timers and effects 20 ms of real time inside act, so a panel that was going to
 * appear has the chance to.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// The two cases run in this order: the first screen comes up once per process.
describe('the drawer panel, hidden behind the home page at start', () => {
  it('is drawn at once when the coach opens the drawer before the first screen is up', async () => {
    await renderSignedIn();
    await settle();
    // Checked after the wait, which shows that time alone does not bring the panel up.
    expect(screen.queryByTestId('DrawerHead')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show navigation menu' }));
    expect(await screen.findByTestId('DrawerHead')).toBeTruthy();
  });

  it('is drawn once the first screen is up, and at once on every later mount', async () => {
    await renderSignedIn();
    expect(screen.queryByTestId('DrawerHead')).toBeNull();
    await act(async () => firstScreenShown());
    await settle();
    expect(screen.getByTestId('DrawerHead')).toBeTruthy();

    // The second mount has a new store, but the first-screen signal outlives it, so the panel is
    // expected without sending the signal again.
    screen.unmount();
    await renderSignedIn();
    expect(screen.getByTestId('DrawerHead')).toBeTruthy();
  });
});
