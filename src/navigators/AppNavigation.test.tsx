/*
 * Drives the navigation tree with a store behind it: the switch between login, onboarding and main
 * stack, route names resolved across nested navigators, and route tracking. `renderApp` prepares
 * the store, signs in unless told otherwise and mounts `AppNavigation`; tests then move with `go`
 * and read the focused route with `current`. Both go through the shared `navigationRef`, so a test
 * has to render before it can navigate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { analytics } from '@core/analytics';
import { navigateRoot, navigationRef } from '@core/navigation/navigationRef';
import { nestedRouteTarget, routeTarget } from '@core/navigation/RouteTarget';
import { appActions } from '@store/app/appActions';
import { authTypes } from '@data/auth/authTypes';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import type { AppStore } from '@store/storeTypes';
import { AppNavigation } from './AppNavigation';
import { mainStackRouteNames } from './routes';

/**
 * Signing in happens before mounting, so the first screen drawn already fits the session. Both
 * options count as true when left out, and `contractSigned` has no effect when `loggedIn` is
 * false.
 */
async function renderApp(options: { contractSigned?: boolean; loggedIn?: boolean } = {}) {
  const { store } = await makeRestoredStore();
  if (options.loggedIn !== false) signIn(store, options.contractSigned ?? true);
  await render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  return store;
}

/**
 * The two ready flags are raised last, once the token and the user with the contract flag are in
 * the store.
 */
function signIn(store: AppStore, contractSigned: boolean) {
  store.dispatch({ type: authTypes.SET_TOKENS, payload: { token: 'sbx-token' } });
  store.dispatch(
    meActions.setMyself({ user_id: 1, is_contract_signed: contractSigned } as CurrentUser),
  );
  store.dispatch(appActions.setReadyState(true));
  store.dispatch(appActions.setUserReadyState(true));
}

/**
 * Gives the innermost focused route, however deeply its navigator is nested.
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * Navigating redraws the tree, so it runs in an awaited `act`; the assertions that follow then see
 * the settled state.
 */
async function go(...args: Parameters<typeof navigateRoot>) {
  await act(async () => navigateRoot(...args));
}

describe('the root switch', () => {
  it('shows the login stack until the user is ready, then the main stack at home', async () => {
    const store = await renderApp({ loggedIn: false });
    expect(current()?.name).toBe('Login');
    await act(async () => signIn(store, true));
    expect(current()?.name).toBe('Home');
  });

  it('shows onboarding while the contract is not signed', async () => {
    await renderApp({ contractSigned: false });
    expect(current()?.name).toBe('LoginSelectName');
  });

  it('returns to login from deep in the main stack when the session goes', async () => {
    const store = await renderApp();
    await go(routeTarget('Company', { company_id: 7 }));
    expect(current()?.name).toBe('Company');
    // Popping the top screen would land on "Home"; reaching "Login" shows that the whole main
    // stack was replaced.
    await act(async () => {
      store.dispatch(appActions.resetStore([]));
    });
    expect(current()?.name).toBe('Login');
  });
});

describe('route-name resolution', () => {
  it.each([
    ['PlaybookInstance', 'PlaybookInstanceCreate', { company_id: 3 }],
    ['CompanyFeed', 'FeedPost', { post_id: 11 }],
    ['TipsNavigator', 'Tip', { tip: { id: 1 } }],
    ['MarketPlace', 'OfferPage', { offer_id: 5 }],
  ])(
    '%s with the nested target %s opens the inner route directly',
    async (outer, inner, params) => {
      await renderApp();
      await go(nestedRouteTarget(outer, inner, params));
      expect(current()).toMatchObject({ name: inner, params });
    },
  );

  it('opens an inner route by bare name only once its navigator is part of the state', async () => {
    await renderApp();
    // No navigator in the state knows "CompanyInvite" yet, so the call is dropped and "Home"
    // stays. Opening "Company" brings in the navigator that registers it, and the same call then
    // succeeds.
    await go('CompanyInvite', { id: 4 });
    expect(current()?.name).toBe('Home');

    await go('Company', { company_id: 4 });
    await go('CompanyInvite', { id: 4 });
    expect(current()).toMatchObject({ name: 'CompanyInvite', params: { id: 4 } });
  });

  it('finds an inner route of a tab already shown, from another tab', async () => {
    await renderApp();
    // Visiting the tab puts its navigator into the state, where it stays after the switch back to
    // "MAIN"; that is what lets "Event" be found by name.
    await go('EVENTS');
    await go('MAIN');
    await go('Event', { id: 9 });
    expect(current()).toMatchObject({ name: 'Event', params: { id: 9 } });
  });

  // "Invitation" closes itself at once while no resolved link is stored.
  const opensOverDrawer = mainStackRouteNames.filter(
    (name) => name !== 'DrawerNavigator' && name !== 'Invitation',
  );
  it.each(opensOverDrawer)(
    'the main-stack route %s opens a screen over the drawer',
    async (name) => {
      await renderApp();
      await go(name, { id: 1 });
      const routes = navigationRef.getRootState()?.routes ?? [];
      // The last root route is the one on top, so this proves the screen lies over the drawer and
      // not inside it.
      expect(routes[routes.length - 1]?.name).toBe(name);
      expect(current()?.name).not.toBe('Home');
    },
  );

  it.each(['AboutMe', 'MarketPlace', 'PlaybookCreateNavigator', 'ReportNavigator', 'Settings'])(
    'the drawer route %s opens a screen',
    async (name) => {
      await renderApp();
      await go(name);
      expect(current()?.name).not.toBe('Home');
    },
  );

  it('ignores a name that no navigator registers', async () => {
    await renderApp();
    await go('LoginNavigator');
    expect(current()?.name).toBe('Home');
  });
});

describe('route tracking', () => {
  it('tracks each newly focused route once', async () => {
    // The spy must be in place before the render, because "Home" is tracked from the container's
    // `onReady`.
    const track = jest.spyOn(analytics, 'track');
    await renderApp();
    await go('Company', { company_id: 1 });
    // New params change the navigation state but keep "Company" focused, so the name equals the
    // last one tracked and no third event is sent.
    await act(async () => navigationRef.setParams({ company_id: 2 } as never));
    const names = track.mock.calls
      .filter(([event]) => event === 'System.Navigation')
      .map(([, props]) => props?.['@routeName']);
    expect(names).toEqual(['Home', 'Company']);
    track.mockRestore();
  });
});

// This holds after the tests above as well, since the testing library unmounts the tree after a
// test and that clears the ref.
it('navigating before the container exists does nothing', () => {
  expect(navigationRef.current).toBeNull();
  expect(() => navigateRoot('Company', { company_id: 1 })).not.toThrow();
});

it("opens a route by its target on that area's own screen", async () => {
  await renderApp();
  await go(routeTarget('Employee', { user_id: 7 }));
  // No server answers here: the member stays unknown once the first read ends.
  expect(await screen.findByText('Member not found.')).toBeTruthy();
});
