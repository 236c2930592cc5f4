/*
 * Stacks the meditation's voice page on its preview and gives both the same task as initial
 * params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Task } from '@data/tasks/types';
import { taskStackOptions } from '../shared/taskStackOptions';
import { MeditationTaskPreviewPage } from './MeditationTaskPreviewPage';
import { MeditationTaskVoice } from './MeditationTaskVoice';
import type { MeditationParamList } from './meditationRoutes';

const Stack = createNativeStackNavigator<MeditationParamList>();

/** The meditation task's stack: its preview, then its voice. */
export function MeditationPreviewNavigator({ task }: { task: Task }) {
  // The order matters: a stack opens on its first screen, so the preview shows first and the voice
  // page is pushed over it, with the header's back leading to the preview again.
  return (
    <Stack.Navigator screenOptions={taskStackOptions}>
      <Stack.Screen
        name="MeditationTaskPreview"
        component={MeditationTaskPreviewPage}
        initialParams={{ task }}
      />
      <Stack.Screen
        name="MeditationTaskVoice"
        component={MeditationTaskVoice}
        initialParams={{ task }}
      />
    </Stack.Navigator>
  );
}
