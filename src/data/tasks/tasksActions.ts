import { action, type ActionOf } from '@store/keyManager';
import type { ProgramInstance } from '../programInstance/types';
import { tasksTypes } from './tasksTypes';
import type { TaskInstance } from './types';

export const tasksActions = {
  set: (task: TaskInstance) => action(tasksTypes.SET, task),
  // No reducer answers it; it marks in the action log that a member's plan was walked.
  processProgramInstance: (instance: ProgramInstance) =>
    action(tasksTypes.PROCESS_PROGRAM, instance),
};

/** Every record the tasks creators make. */
export type TasksAction = ActionOf<typeof tasksActions>;
