import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Task } from '@data/tasks/types';
import { blueBlackColor } from '@elements/colors';
import { BackButtonLight } from '@navigators/BackButtonLight';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { StepsTaskPreviewPage } from './StepsTaskPreviewPage';

const Stack = createNativeStackNavigator();

const screenOptions = {
  ...transparentHeaderOptions.navigationOptions,
  // The white arrow on the dark page; on the only route it leaves the navigator.
  headerLeft: () => <BackButtonLight variant="white" />,
  contentStyle: { backgroundColor: blueBlackColor },
};

export interface StepsPreviewNavigatorProps {
  task: Task;
  initialRouteName?: string;
}

/** The steps task's stack: its one preview page. */
export function StepsPreviewNavigator({ task, initialRouteName }: StepsPreviewNavigatorProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
      <Stack.Screen
        name={StepsTaskPreviewPage.routeName}
        component={StepsTaskPreviewPage}
        initialParams={{ task }}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
