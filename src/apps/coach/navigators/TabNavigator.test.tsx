/*
 * Runs the whole app navigation over an in-memory store to check the coach's tabs and the home
 * page's refresh. Each test saves the slices it needs, signs in, renders, and then moves through
 * the root navigation helpers. The dispatcher methods that would load data are replaced before
 * each test and restored after it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { signInStore } from '@test/signInStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { appDispatcher } from '@core/appDispatcher';
import { navigateRoot, navigationRef } from '@core/navigation/navigationRef';
import { meDispatcher } from '@data/me/meDispatcher';
import { AppNavigation } from '@navigators/AppNavigation';

jest.mock('@platform/pushMessaging', () => jest.requireActual('@test/doubles/pushMessaging'));
jest.mock('@platform/permissions', () => jest.requireActual('@test/doubles/permissions'));

/**
 * The dispatcher methods return thunks, so the replacement is a function that returns an async
 * function.
 */
const done = () => async () => undefined;

/** The signed-in app at its home page, over a saved store holding the given slices. */
async function showSignedIn(savedSlices: Record<string, unknown> = {}) {
  // The saved root is encoded twice, as redux-persist stores it: each slice is a JSON string
  // inside the JSON of the whole.
  const saved: Record<string, string> = { _persist: JSON.stringify({ version: 1 }) };
  for (const [slice, value] of Object.entries(savedSlices)) saved[slice] = JSON.stringify(value);
  const { store } = await makeRestoredStore({
    storage: createMemoryStorage({ root: JSON.stringify(saved) }),
    secure: createMemorySecureStore(),
  });
  // Signing in follows the awaited restore and precedes the render, so the first screen drawn is
  // already the signed-in one.
  signInStore(store);
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  return store;
}

/**
 * The async act lets the updates that follow a navigation settle before the next check.
 */
const go = (name: string, params?: object) => act(async () => navigateRoot(name, params));
// Tab buttons are buttons on iOS and tabs elsewhere.
const tab = (name: RegExp) => screen.queryByRole(/^(tab|button)$/, { name });

beforeEach(() => {
  jest.spyOn(meDispatcher, 'getStats').mockImplementation(done);
  jest.spyOn(appDispatcher, 'getDeepAction').mockImplementation(() => async () => null);
});
afterEach(() => jest.restoreAllMocks());

describe('the bottom tabs', () => {
  it('badge the members tab with the unread messages of every chat room', async () => {
    await showSignedIn({
      chat: { rooms: { a: { unread: 2 }, b: {}, c: { unread: 5 } } },
    });
    const members = tab(/Members/);
    expect(members).not.toBeNull();
    // Rooms a and c give 2 + 5 = 7; room b has no unread field and adds nothing.
    expect(within(members!).getByText('7')).toBeTruthy();
    // A single match shows that the other tabs carry no badge.
    expect(screen.getAllByLabelText(/unread/)).toHaveLength(1);
  });

  it('hide while the events tab shows an inner screen, and come back on its calendar', async () => {
    await showSignedIn();
    // The bar is checked on the calendar first, so its later absence comes from the pushed event.
    await go('EVENTS');
    expect(tab(/Home/)).toBeVisible();
    await go('Event', { id: 4 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Event');
    expect(tab(/Home/)).not.toBeVisible();
    await act(async () => navigationRef.goBack());
    expect(tab(/Home/)).toBeVisible();
  });
});

describe('pull to refresh on the home page', () => {
  // Calls the refresh control's handler directly in place of a pull gesture, and waits for the
  // promise it returns.
  const refresh = () =>
    act(async () => screen.getByTestId('Page.Profile').props.refreshControl.props.onRefresh());
  const isRefreshing = () =>
    screen.getByTestId('Page.Profile').props.refreshControl.props.refreshing as boolean;

  it('ends quietly when the reload fails, without asking for the statistics', async () => {
    const reload = jest
      .spyOn(appDispatcher, 'onProfileRefresh')
      .mockImplementation(() => async () => {
        throw new Error('Network Error');
      });
    await showSignedIn();
    // Opening the home page asks for the statistics once, which is the baseline for the check
    // after the refresh.
    expect(meDispatcher.getStats).toHaveBeenCalledTimes(1);
    await refresh();
    expect(reload).toHaveBeenCalledTimes(1);
    // Still one call: the failed reload ended the refresh before the statistics were requested
    // again.
    expect(meDispatcher.getStats).toHaveBeenCalledTimes(1);
    expect(isRefreshing()).toBe(false);
    // The profile already on screen stays there after the failure.
    expect(screen.getByTestId('Head.Name')).toHaveTextContent('Maya Harel');
  });
});
