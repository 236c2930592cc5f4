/*
 * Wraps the program page in a native stack of its own and hands the outer route's params on to it,
 * so the page reads them as its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { ProgramPage, type ProgramParams } from './ProgramPage';

export type ProgramParamList = { Program: ProgramParams };

/**
 * Created once at module level; a new stack on each render would be a new component type and
 * remount the page.
 */
const Stack = createNativeStackNavigator<ProgramParamList>();

/** The program route's stack: the program page under the transparent header. */
export function ProgramNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="Program"
        component={ProgramPage}
        initialParams={route?.params as ProgramParams | undefined}
      />
    </Stack.Navigator>
  );
}
