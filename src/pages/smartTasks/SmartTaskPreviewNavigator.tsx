import type { RouteProp } from '@react-navigation/native';
import type { Id } from '@data/me/types';
import type { Task } from '@data/tasks/types';
import { StepsPreviewNavigator } from '@apps/coach/pages/tasks/steps/StepsPreviewNavigator';
import { TrainPreviewNavigator } from '@apps/coach/pages/tasks/train/TrainPreviewNavigator';
import { BasicTaskNavigator } from './basic/BasicTaskNavigator';
import { MeditationPreviewNavigator } from './meditation/MeditationPreviewNavigator';
import { TaskNotSupportedNavigator } from './TaskNotSupported';

export interface SmartTaskParams {
  task_id?: Id;
  task?: Task | null;
  mode?: string;
}

/**
 * The one entry to the smart-task players: the player of the task's type, always as a preview
 * whatever mode the caller asked for. A kind this version does not play asks for an update.
 */
export function SmartTaskPreviewNavigator({
  route,
}: {
  route?: RouteProp<{ SmartTaskNavigator: SmartTaskParams }, 'SmartTaskNavigator'>;
}) {
  const task = route?.params?.task;
  switch (task?.type) {
    case 'train':
      return <TrainPreviewNavigator task={task} />;
    case 'basic':
      return <BasicTaskNavigator task={task} mode="preview" />;
    case 'meditation':
      return <MeditationPreviewNavigator task={task} />;
    case 'steps':
      return <StepsPreviewNavigator task={task} />;
    default:
      return <TaskNotSupportedNavigator />;
  }
}
