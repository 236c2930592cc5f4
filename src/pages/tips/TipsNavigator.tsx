import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { TipPage } from './TipPage';

const Stack = createNativeStackNavigator();

/** The outer params without a nested target: {tip} when opened without naming the screen. */
function tipParamsOf(route: RouteProp<ParamListBase> | undefined): object | undefined {
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  return params && typeof params.screen === 'string' ? params.params : params;
}

/** The tip stack of the main stack, with its one screen "Tip". */
export function TipsNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={blackHeaderOptions.navigationOptions}>
      <Stack.Screen
        name={TipPage.routeName}
        component={TipPage}
        options={{ title: 'Tip' }}
        initialParams={tipParamsOf(route)}
      />
    </Stack.Navigator>
  );
}
