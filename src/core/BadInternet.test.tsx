/*
 * Runs the network banner against a real store with fake timers, raising the flag by action and
 * moving time past the parts of its cycle. The flag in the store is checked along with the text,
 * since the banner itself clears it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { appActions } from '@store/app/appActions';
import type { AppStore } from '@store/storeTypes';
import { BadInternet } from './BadInternet';

const TEXT = 'Internet Problems. Try again later.';

/**
 * Wrapped in `act` so that state set by timers is rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderBanner(): Promise<AppStore> {
  const { store } = await makeRestoredStore();
  await render(
    <Provider store={store}>
      <BadInternet />
    </Provider>,
  );
  return store;
}

const raise = (store: AppStore) =>
  act(async () => {
    store.dispatch(appActions.setNetworkErrorModalStatus(true));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows for one 3.6 s cycle, then clears the flag and goes', async () => {
  const store = await renderBanner();
  expect(screen.queryByText(TEXT)).toBeNull();
  await raise(store);
  expect(screen.getByText(TEXT)).toBeTruthy();
  // At 3500 ms the slide-out, begun at about 3300, is still running, so text and flag remain.
  await advance(3500);
  expect(screen.getByText(TEXT)).toBeTruthy();
  expect(store.getState().app.isVisibleNetworkErrorMessage).toBe(true);
  // 3700 ms in total, just past 300 + 3000 + 300.
  await advance(200);
  expect(screen.queryByText(TEXT)).toBeNull();
  expect(store.getState().app.isVisibleNetworkErrorMessage).toBe(false);
});

it('a second failure 1 s in adds nothing; one after the cycle shows the banner again', async () => {
  const store = await renderBanner();
  await raise(store);
  await advance(1000);
  // The flag is already true, so this starts no new cycle.
  await raise(store);
  // 3700 ms after the first failure; a cycle restarted at 1000 would last until 4600 and still
  // show.
  await advance(2700);
  expect(screen.queryByText(TEXT)).toBeNull();
  await advance(1300);
  await raise(store);
  expect(screen.getByText(TEXT)).toBeTruthy();
});
