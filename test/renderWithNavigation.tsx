import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from '@store/hooks';
import { createAppStore } from '@store/rootStore';
import type { AppStore } from '@store/storeTypes';
import { createMemoryStorage } from './doubles/keyValueStorage';
import { createMemorySecureStore } from './doubles/secureStore';

export interface TestScreen {
  name: string;
  // Screens take their navigation and route in their own typed shapes.
  component: ComponentType<any>;
}

const Stack = createNativeStackNavigator();

// Pickers hand their answer back through a function in the route params, by design; the
// navigation library's warning about such params is noise in these tests.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values')) return;
  warn(...args);
};

/**
 * Renders `opener` as the first screen of a real stack with the given screens above it, so a
 * screen can be opened, answer through its route params and go back. The screens get the real
 * store (over memory storage, without sagas) unless the test brings its own; it is not awaited
 * to be restored, so tests on a fake clock can use it.
 */
export async function renderWithNavigation(
  opener: ReactNode,
  screens: TestScreen[],
  store: AppStore = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  }).store,
) {
  function Opener() {
    return <>{opener}</>;
  }
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** A button on the opener that navigates to a route with params. */
export function OpenButton({
  route,
  params,
  title = 'Open',
}: {
  route: string;
  params?: object;
  title?: string;
}) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        (navigation.navigate as (name: string, params?: object) => void)(route, params)
      }
    >
      <Text>{title}</Text>
    </Pressable>
  );
}
