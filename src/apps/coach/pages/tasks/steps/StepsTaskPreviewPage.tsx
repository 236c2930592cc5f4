/*
 * Lays out the steps preview from the task in the route params: the ring, then a goal or
 * completion line, then distance and calories. The whole task travels in the params, so nothing is
 * read from the store here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Task } from '@data/tasks/types';
import { StepsMeasurements } from './StepsMeasurements';
import { StepsTaskCompleted } from './StepsTaskCompleted';
import { StepsTaskGoal } from './StepsTaskGoal';
import { StepsTaskStepsProgress } from './StepsTaskStepsProgress';
import { TaskContainer } from './TaskContainer';

/** A steps task as the coach previews it: it only shows, and starts or sends nothing. */
export function StepsTaskPreviewPage({ route }: { route: RouteProp<ParamListBase> }) {
  const task = (route.params as { task?: Task } | undefined)?.task;
  // Without params or a task the page stays empty.
  if (!task) return null;
  return (
    <TaskContainer>
      <StepsTaskStepsProgress task={task} />
      {task.done ? <StepsTaskCompleted task={task} /> : <StepsTaskGoal task={task} />}
      <StepsMeasurements task={task} />
    </TaskContainer>
  );
}

StepsTaskPreviewPage.routeName = 'StepsTaskPreview';
