import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Task } from '@data/tasks/types';
import { white } from '@elements/colors';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { BasicTaskHeaderRight } from '../shared/ChromeCast';
import { BasicTask } from './BasicTask';
import { BasicTaskPreviewPage, type TaskParams } from './BasicTaskPreviewPage';

type BasicTaskParamList = { BasicTaskPreview: TaskParams; BasicTask: TaskParams };

const Stack = createNativeStackNavigator<BasicTaskParamList>();

const screenOptions = {
  ...transparentHeaderOptions.navigationOptions,
  contentStyle: { backgroundColor: white },
};

/** The basic task's stack: its preview, or (in any other mode) the task itself. */
export function BasicTaskNavigator({ task, mode }: { task: Task; mode?: string }) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {mode === 'preview' ? (
        <Stack.Screen
          name="BasicTaskPreview"
          component={BasicTaskPreviewPage}
          initialParams={{ task }}
        />
      ) : (
        <Stack.Screen
          name="BasicTask"
          component={BasicTask}
          initialParams={{ task }}
          options={{ headerRight: () => <BasicTaskHeaderRight /> }}
        />
      )}
    </Stack.Navigator>
  );
}
