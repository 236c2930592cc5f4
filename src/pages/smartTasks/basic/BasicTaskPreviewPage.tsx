/*
 * Puts the basic task's preview on a route of its own, taking the task from the route params, and
 * builds the target that leads there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { Task } from '@data/tasks/types';
import { BasicTaskPreview } from './BasicTaskPreview';

export interface TaskParams {
  task: Task;
}

/** The basic task as the coach previews it. */
export function BasicTaskPreviewPage({
  route,
}: NativeStackScreenProps<{ BasicTaskPreview: TaskParams }, 'BasicTaskPreview'>) {
  // A route opened without params passes undefined on, and the preview then draws nothing.
  return <BasicTaskPreview task={route.params?.task} />;
}

BasicTaskPreviewPage.routeName = 'BasicTaskPreview';

export function navigateToBasicTaskPreview(params: TaskParams): RouteTarget<TaskParams> {
  return routeTarget(BasicTaskPreviewPage.routeName, params);
}
