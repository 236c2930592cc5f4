/*
 * Shows PlaybookCreate in a one-screen stack. A nested screen does not receive its parent's params
 * by itself, so the outer route's params are handed down as initial params, or undefined when
 * there is no route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { PlaybookCreate } from '../pages/playbookCreate/PlaybookCreate';

const Stack = createNativeStackNavigator();

/** The drawer's "Playbooks": signing the web playbook editor in. */
export function PlaybookCreateNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="PlaybookCreate"
        component={PlaybookCreate}
        initialParams={route?.params as object | undefined}
      />
    </Stack.Navigator>
  );
}
