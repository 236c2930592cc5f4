import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { HeaderOptionSet } from '../navigationHeaderOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface PlaceholderRoute {
  name: string;
  /** The header look of this route when it differs from the navigator's. */
  header?: HeaderOptionSet;
  options?: NativeStackNavigationOptions;
  /** Also give this route the outer route's params (the first route always gets them). */
  outerParams?: boolean;
  /** A screen that already exists, drawn in place of the placeholder. */
  // Screens take their navigation and route in their own typed shapes.
  component?: ComponentType<any>;
}

/** The outer params without a nested target, which the inner stack reads for itself. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): object | undefined {
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  if (params && typeof params.screen === 'string') return params.params;
  return params;
}

/**
 * PLACEHOLDER navigator factory: a stack of placeholder screens under the route names an area
 * will register, in that area's header look, so that navigation by name and nested targets
 * already reach the right routes. Each area replaces its navigator with its own.
 */
export function placeholderNavigator(
  displayName: string,
  header: HeaderOptionSet | null,
  routes: PlaceholderRoute[],
) {
  const Stack = createNativeStackNavigator();
  const screenOptions: NativeStackNavigationOptions = header
    ? header.navigationOptions
    : { headerShown: false };
  function Navigator({ route }: { route?: RouteProp<ParamListBase> }) {
    const outer = outerParamsOf(route);
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((inner, index) => (
          <Stack.Screen
            key={inner.name}
            name={inner.name}
            component={inner.component ?? PlaceholderScreen}
            initialParams={index === 0 || inner.outerParams ? outer : undefined}
            options={{ ...inner.header?.navigationOptions, ...inner.options }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  Navigator.displayName = displayName;
  return Navigator;
}
