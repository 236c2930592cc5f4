/*
 * Checks when the cast watchers run and how their events reach the store. The methods of the
 * shared Google Cast and AirPlay clients are swapped for fakes that keep the listeners they
 * receive; a test fires a listener by hand and reads the flag from the store. Logging in and out
 * is done with plain store actions, which is what mounts and removes the watchers.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { authTypes } from '@data/auth/authTypes';
import { airPlay } from '@platform/airPlay';
import { googleCast } from '@platform/googleCast';
import { appActions } from '@store/app/appActions';
import type { AppStore } from '@store/storeTypes';
import { Services } from './Services';

// Controllable cast clients: the listeners they were given, and the state the client reports.
const cast = { started: [] as (() => void)[], ended: [] as (() => void)[], state: 'NotConnected' };
const air = { listeners: [] as ((event: { connected: boolean }) => void)[] };

beforeEach(() => {
  cast.started = [];
  cast.ended = [];
  cast.state = 'NotConnected';
  air.listeners = [];
  // The fakes are written onto the shared client object, which restoreAllMocks does not undo.
  // Setting every member again here, isAvailable included, keeps the test that turns it off from
  // affecting the next one.
  Object.assign(googleCast, {
    isAvailable: true,
    // The comma expression records the listener and returns the function that the watcher calls on
    // unmount. That function does nothing, so this list keeps its length after logout.
    onSessionStarted: (listener: () => void) => (cast.started.push(listener), () => {}),
    onSessionEnded: (listener: () => void) => (cast.ended.push(listener), () => {}),
    getCastState: async () => cast.state,
  });
  Object.assign(airPlay, {
    isAvailable: true,
    onConnectionChange: (listener: (event: { connected: boolean }) => void) => {
      air.listeners.push(listener);
      // Unlike the Google Cast fake, this one really removes the listener, so the logout test can
      // count down to zero.
      return () => air.listeners.splice(air.listeners.indexOf(listener), 1);
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderServices(loggedIn: boolean): Promise<AppStore> {
  const { store } = await makeRestoredStore();
  // Logging in before the first render means the watchers mount straight away.
  if (loggedIn) logIn(store);
  await render(
    <Provider store={store}>
      <Services />
    </Provider>,
  );
  return store;
}

function logIn(store: AppStore) {
  store.dispatch({ type: authTypes.SET_TOKENS, payload: { token: 'sbx' } });
  store.dispatch(appActions.setReadyState(true));
  store.dispatch(appActions.setUserReadyState(true));
}

it('watches nothing until the coach is logged in, and stops at logout', async () => {
  const store = await renderServices(false);
  expect(cast.started).toHaveLength(0);
  expect(air.listeners).toHaveLength(0);
  await act(async () => logIn(store));
  expect(cast.started).toHaveLength(1);
  expect(air.listeners).toHaveLength(1);
  await act(async () => {
    // The empty list keeps no part of the state, so the token is lost too; the restart after a
    // crash passes 'auth' to keep it.
    store.dispatch(appActions.resetStore([]));
  });
  expect(air.listeners).toHaveLength(0);
});

it('follows cast sessions, and asks again when the app changes state', async () => {
  const changes: (() => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as () => void);
    return { remove: () => {} };
  });
  // Set before rendering, so the first true comes from the query made on mount, without any
  // session event.
  cast.state = 'Connected';
  const store = await renderServices(true);
  expect(store.getState().app.isChromeCastActive).toBe(true);
  await act(async () => cast.ended[0]());
  expect(store.getState().app.isChromeCastActive).toBe(false);
  await act(async () => cast.started[0]());
  // The flag is true from the start event while the client now says otherwise. Only a new query on
  // the app state change can bring it to false.
  cast.state = 'NotConnected';
  await act(async () => changes.forEach((change) => change()));
  expect(store.getState().app.isChromeCastActive).toBe(false);
});

// The AirPlay listener is still expected, so one missing client must not stop the other watcher.
it('mounts no Google Cast watcher without Play Services', async () => {
  googleCast.isAvailable = false;
  await renderServices(true);
  expect(cast.started).toHaveLength(0);
  expect(air.listeners).toHaveLength(1);
});

it('takes the AirPlay connection state from its events', async () => {
  const store = await renderServices(true);
  await act(async () => air.listeners[0]({ connected: true }));
  expect(store.getState().app.isAirPlayActive).toBe(true);
});
