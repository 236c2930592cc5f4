import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StepsPreviewNavigator } from '@apps/coach/pages/tasks/steps/StepsPreviewNavigator';
import { TrainPreviewNavigator } from '@apps/coach/pages/tasks/train/TrainPreviewNavigator';
import type { Task } from '@data/tasks/types';
import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

const OtherTaskPlaceholder = placeholderNavigator(
  'SmartTaskPreviewNavigator',
  transparentHeaderOptions,
  [{ name: 'SmartTaskPreview' }],
);

// PLACEHOLDER: the smart-task entry replaces this. Steps and train tasks already open their own
// players; the other types still open a stand-in.
export function SmartTaskPreviewNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const task = (route.params as { task?: Task } | undefined)?.task;
  if (task?.type === 'train') return <TrainPreviewNavigator task={task} />;
  if (task?.type === 'steps') return <StepsPreviewNavigator task={task} />;
  return <OtherTaskPlaceholder route={route} />;
}
