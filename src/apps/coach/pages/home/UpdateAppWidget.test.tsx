import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { createMemoryStorage } from '../../../../../test/doubles/keyValueStorage';
import { createMemorySecureStore } from '../../../../../test/doubles/secureStore';
import { makeRestoredStore } from '../../../../../test/storeHelpers';
import { appStoreOpener } from '../../../../core/appStoreOpener';
import { appActions } from '../../../../store/actions/appActions';
import type { AppInfo } from '../../../../store/types';
import { UpdateAppWidget } from './UpdateAppWidget';

async function showBanner(os: 'ios' | 'android', info: AppInfo) {
  jest.replaceProperty(Platform, 'OS', os);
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

afterEach(() => jest.restoreAllMocks());

describe('the update banner', () => {
  it.each([
    { os: 'ios', info: {}, shown: false },
    { os: 'ios', info: { isIOSNewVersionAvailable: true }, shown: true },
    { os: 'ios', info: { isAndroidNewVersionAvailable: true }, shown: false },
    { os: 'android', info: { isAndroidNewVersionAvailable: true }, shown: true },
    { os: 'android', info: { isIOSNewVersionAvailable: true }, shown: false },
  ] as const)('on $os with $info: shown $shown', async ({ os, info, shown }) => {
    await showBanner(os, info);
    expect(screen.queryByText('Please, update your app') !== null).toBe(shown);
  });

  it('"UPDATE" opens the store page', async () => {
    const open = jest.spyOn(appStoreOpener, 'openAppStore').mockImplementation(() => undefined);
    await showBanner('ios', { isIOSNewVersionAvailable: true });
    await fireEvent.press(screen.getByText('UPDATE'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
