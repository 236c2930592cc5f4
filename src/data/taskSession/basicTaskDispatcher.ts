/*
 * Completes a task in one move by starting a session for it and then reporting that session as
 * done.
 */
import type { AppThunk } from '@store/storeTypes';
import type { Task } from '../tasks/types';
import { taskSessionDispatcher, type CompletionResponse } from './taskSessionDispatcher';

/** The basic task's task mode: one press completes it. */
export const basicTaskDispatcher = {
  completeTask(task: Task): AppThunk<Promise<CompletionResponse | null>> {
    return async (dispatch) => {
      // The start comes first because the completion takes its task from the session, not from an
      // argument.
      await dispatch(taskSessionDispatcher.startTask(task));
      return dispatch(taskSessionDispatcher.completeTask());
    };
  },
};
