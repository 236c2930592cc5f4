/*
 * Shows PlaybookPage in a one-screen stack under the transparent header. The outer route's params
 * are passed on whole as initial params, because the page would otherwise start without them; a
 * missing route gives undefined.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { PlaybookPage } from '../pages/playbooks/PlaybookPage';

const Stack = createNativeStackNavigator();

/** The main stack's "Playbook": one playbook's page. */
export function PlaybookNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="Playbook"
        component={PlaybookPage}
        initialParams={route?.params as object | undefined}
      />
    </Stack.Navigator>
  );
}
