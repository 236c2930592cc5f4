import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { EmployeeChooseGroup } from '../pages/employee/EmployeeChooseGroup';
import { EmployeeChoosePlanPage } from '../pages/employee/EmployeeChoosePlanPage';
import { EmployeePage } from '../pages/employee/EmployeePage';
import { TraineeHistory } from '../pages/employee/TraineeHistory';

const Stack = createNativeStackNavigator();

/** The outer params without a nested target, which the stack reads for itself. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): object | undefined {
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  if (params && typeof params.screen === 'string') return params.params;
  return params;
}

// Reached by no screen of the app; kept for links that name it.
function TraineeHistoryScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { user_id?: string | number; employee_id?: string | number };
  const id = params?.user_id ?? params?.employee_id;
  return id === undefined ? null : <TraineeHistory employee_id={id} />;
}

/** A member's stack: the member page, the history, and the plan and group choices. */
export function EmployeeNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  const outer = outerParamsOf(route);
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen name="Employee" component={EmployeePage} initialParams={outer} />
      <Stack.Screen name="TraineeHistory" component={TraineeHistoryScreen} initialParams={outer} />
      <Stack.Screen
        name="EmployeeChoosePlan"
        component={EmployeeChoosePlanPage}
        initialParams={outer}
        options={({ route: inner }) => ({
          title: (inner.params as { title?: string } | undefined)?.title ?? '',
        })}
      />
      <Stack.Screen
        name="EmployeeChooseGroup"
        component={EmployeeChooseGroup}
        initialParams={outer}
      />
    </Stack.Navigator>
  );
}
