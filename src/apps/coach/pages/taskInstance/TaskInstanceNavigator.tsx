/*
 * Wraps the task page in a native stack of one screen and passes the outer route's params on as
 * that screen's initial params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { TaskInstancePage, type TaskInstanceParams } from './TaskInstancePage';

const Stack = createNativeStackNavigator<{ TaskInstance: TaskInstanceParams }>();

/** The member's task page under the transparent header. */
export function TaskInstanceNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  // The cast checks nothing at run time. TaskInstancePage destructures its params directly, so the
  // outer route has to carry both ids.
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="TaskInstance"
        component={TaskInstancePage}
        initialParams={route?.params as TaskInstanceParams | undefined}
      />
    </Stack.Navigator>
  );
}
