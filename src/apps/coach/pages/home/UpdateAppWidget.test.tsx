/*
 * Checks that the update banner follows the flag of the store serving the phone and ignores the
 * other store's flag. showBanner sets the store kind and the app info, then renders. The kind
 * lives on a shared object outside the app's store, so it is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { appStoreOpener } from '@core/appStoreOpener';
import { appStorePlatform } from '@platform/appStore';
import type { AppStoreKind } from '@platform/appStore/types';
import { appActions } from '@store/app/appActions';
import type { AppInfo } from '@store/types';
import { UpdateAppWidget } from './UpdateAppWidget';

/**
 * Read at load, before a test changes it, so that afterEach can restore it.
 */
const initialKind = appStorePlatform.kind;

async function showBanner(appStore: AppStoreKind, info: AppInfo) {
  // Must come before the render: the widget reads the kind while drawing and does not subscribe to
  // it.
  appStorePlatform.kind = appStore;
  const { store } = await makeRestoredStore({
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(appActions.setAppInfo(info));
  await render(
    <Provider store={store}>
      <UpdateAppWidget />
    </Provider>,
  );
}

afterEach(() => {
  // Otherwise the kind set by one test would carry over to the next.
  appStorePlatform.kind = initialKind;
  jest.restoreAllMocks();
});

describe('the update banner', () => {
  // A missing flag counts as no new version, and each store is also tried with only the other
  // store's flag set.
  it.each([
    { store: 'apple', info: {}, shown: false },
    { store: 'apple', info: { isIOSNewVersionAvailable: true }, shown: true },
    { store: 'apple', info: { isAndroidNewVersionAvailable: true }, shown: false },
    { store: 'google', info: { isAndroidNewVersionAvailable: true }, shown: true },
    { store: 'google', info: { isIOSNewVersionAvailable: true }, shown: false },
  ] as const)('from the $store store with $info: shown $shown', async ({ store, info, shown }) => {
    await showBanner(store, info);
    expect(screen.queryByText('Please, update your app') !== null).toBe(shown);
  });

  it('"UPDATE" opens the store page', async () => {
    // The empty implementation keeps the press from reaching the real opener; only the call is
    // counted.
    const open = jest.spyOn(appStoreOpener, 'openAppStore').mockImplementation(() => undefined);
    await showBanner('apple', { isIOSNewVersionAvailable: true });
    await fireEvent.press(screen.getByText('UPDATE'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
