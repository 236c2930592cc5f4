/*
 * Sets the shared platform object to one store kind, puts the row's app info into a fresh store
 * and renders the boundary around a single text. Each row names the flag that is set and whether
 * the update screen should replace that text, so a flag meant for the other phone, or no flag,
 * must leave the app visible.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { appStorePlatform } from '@platform/appStore';
import type { AppStoreKind } from '@platform/appStore/types';
import { appActions } from '@store/app/appActions';
import type { AppInfo } from '@store/types';
import { UpdateBoundary } from './UpdateBoundary';

const initialKind = appStorePlatform.kind;
afterEach(() => {
  appStorePlatform.kind = initialKind;
});

describe('the update screen follows only the flag of the phone it runs on', () => {
  it.each<[AppStoreKind, AppInfo, boolean]>([
    ['apple', { isIOSNewVersionRequired: true }, true],
    ['apple', { isAndroidNewVersionRequired: true }, false],
    ['google', { isAndroidNewVersionRequired: true }, true],
    ['google', { isIOSNewVersionRequired: true }, false],
    ['google', {}, false],
  ])('%s with %j: update screen %s', async (kind, info, shown) => {
    // Set before rendering, so the screen is chosen for this row's phone; `afterEach` puts the
    // first kind back.
    appStorePlatform.kind = kind;
    const { store } = await makeRestoredStore();
    store.dispatch(appActions.setAppInfo(info));
    await render(
      <Provider store={store}>
        <UpdateBoundary>
          <Text>the app</Text>
        </UpdateBoundary>
      </Provider>,
    );
    expect(screen.queryByText('Update Required') !== null).toBe(shown);
    expect(screen.queryByText('the app') !== null).toBe(!shown);
  });
});
