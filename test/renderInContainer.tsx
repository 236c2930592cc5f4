import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import type { AppStore } from '@store/storeTypes';
import { createMemoryStorage } from './doubles/keyValueStorage';
import { createMemorySecureStore } from './doubles/secureStore';

/**
 * Renders a navigator (or any screen tree) in a navigation container over the real store, in
 * memory and without sagas; `ref` lets code that navigates from outside screens reach it.
 */
export async function renderInContainer(
  node: ReactNode,
  ref?: NavigationContainerRefWithCurrent<ParamListBase>,
): Promise<AppStore> {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>{node}</NavigationContainer>
    </Provider>,
  );
  return store;
}
