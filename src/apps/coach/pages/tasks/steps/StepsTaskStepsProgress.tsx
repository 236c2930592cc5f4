/*
 * Places the step count inside the progress ring, giving both the same task so number and ring
 * agree.
 */
import type { Task } from '@data/tasks/types';
import { TaskCircleContainer } from './TaskCircleContainer';
import { TaskProgressValue } from './TaskProgressValue';

/** The ring with the step count. */
export function StepsTaskStepsProgress({ task }: { task: Task }) {
  return (
    <TaskCircleContainer task={task}>
      <TaskProgressValue task={task} />
    </TaskCircleContainer>
  );
}
