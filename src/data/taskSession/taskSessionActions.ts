/*
 * Builds the records that drive a task session, from its start through its moves to its
 * completion. The session dispatchers send them, and selectTaskSession reads back the state they
 * work on.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Task, TaskResultData } from '../tasks/types';
import { taskSessionTypes } from './taskSessionTypes';
import type { TaskSessionMode } from './types';

export const taskSessionActions = {
  types: taskSessionTypes,
  startTask: (task: Task, mode?: TaskSessionMode) => action(taskSessionTypes.START, { task, mode }),
  // The index is the zero-based position of the current step, so it also equals the number of
  // steps before it.
  updateExerciseState: (index: number) => action(taskSessionTypes.UPDATE_EXERCISE_STATE, index),
  setResult: (results: TaskResultData | unknown) => action(taskSessionTypes.SET_RESULTS, results),
  updateCastStatus: (enabled: boolean) => action(taskSessionTypes.CHANGE_CAST_STATUS, enabled),
  setDoneStatus: (done: boolean) => action(taskSessionTypes.SET_DONE_STATUS, done),
  sendTaskCompletedEvent: (task: Task) => action(taskSessionTypes.TASK_COMPLETED_EVENT, { task }),
};

/** Every record the taskSession creators make. */
export type TaskSessionAction = ActionOf<typeof taskSessionActions>;
