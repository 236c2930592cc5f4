import { action, type ActionOf } from '@store/keyManager';
import type { ProgramInstance } from '../programInstance/types';
import { tasksTypes } from './tasksTypes';
import type { TaskInstance } from './types';

export const tasksActions = {
  types: tasksTypes,
  /** A task instance as the server sent it: stored and stamped fresh. */
  set: (task: TaskInstance) => action(tasksTypes.SET, task),
  /**
   * A task copied from the member's stored plan, so its page can show something at once. It
   * carries no stamp: the plan's copy lacks the member's post and results, so the next read
   * of the task still asks the server.
   */
  seed: (task: TaskInstance) => action(tasksTypes.SEED, task),
  // No reducer answers it; it marks in the action log that a member's plan was walked.
  processProgramInstance: (instance: ProgramInstance) =>
    action(tasksTypes.PROCESS_PROGRAM, instance),
};

/** Every record the tasks creators make. */
export type TasksAction = ActionOf<typeof tasksActions>;
