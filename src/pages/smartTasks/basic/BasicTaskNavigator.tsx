/*
 * Builds a native stack that holds a single screen, chosen by the mode, and gives it the task as
 * its initial params. The task screen also gets a header button on the right.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Task } from '@data/tasks/types';
import { BasicTaskHeaderRight } from '../shared/ChromeCast';
import { taskStackOptions } from '../shared/taskStackOptions';
import { BasicTask } from './BasicTask';
import { BasicTaskPreviewPage, type TaskParams } from './BasicTaskPreviewPage';

type BasicTaskParamList = { BasicTaskPreview: TaskParams; BasicTask: TaskParams };

const Stack = createNativeStackNavigator<BasicTaskParamList>();

/** The basic task's stack: its preview, or (in any other mode) the task itself. */
export function BasicTaskNavigator({ task, mode }: { task: Task; mode?: string }) {
  // Only the chosen screen is registered, so neither can navigate to the other by name within this
  // stack; a change of mode swaps the screen itself.
  return (
    <Stack.Navigator screenOptions={taskStackOptions}>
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
