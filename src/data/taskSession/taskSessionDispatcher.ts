/*
 * Starts a task session, works out its results and reports its completion to the server. The task
 * lives in the store: startTask puts it there, and the other moves read it back through
 * selectTaskSession, so a completion without a started task does nothing. The server is told first
 * and the local state changes only after it has accepted.
 */
import { analytics } from '@core/analytics';
import type { AppThunk } from '@store/storeTypes';
import { selectTaskSession } from '@store/taskSession/taskSessionSelectors';
import { inBackground } from '../auth/whileSignedIn';
import type { Id } from '../me/types';
import { meDispatcherCore } from '../me/meDispatcherCore';
import type { Task, TaskResultData } from '../tasks/types';
import { programActions } from './programActions';
import { taskApi } from './taskApi';
import { taskSessionActions } from './taskSessionActions';
import type { TaskSessionMode } from './types';

export type CompletionResponse = Awaited<ReturnType<typeof taskApi.completeTask>>;

/** The task being played: its start, its results and the report of its completion. */
export const taskSessionDispatcher = {
  startTask(task: Task, mode?: TaskSessionMode): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(taskSessionActions.startTask(task, mode));
    };
  },

  /**
   * Reports the session's task as completed by the member. A preview reports nothing: the
   * coach looks at a task there, and a completion would be counted as the member's.
   */
  completeTask(): AppThunk<Promise<CompletionResponse | null>> {
    return async (dispatch, getState) => {
      const { task, mode } = selectTaskSession(getState());
      if (!task || mode === 'preview') return null;
      // Worked out once, so the results sent and the results stored are the same value.
      const results = await dispatch(taskSessionDispatcher.getResults());
      const response = await taskApi.completeTask({
        task_id: task.id,
        finished_at: Date.now(),
        results,
      });
      // Reached only when the report succeeded. A rejected request leaves the done status and the
      // results as they were and sends no completion event.
      dispatch(taskSessionActions.setDoneStatus(true));
      dispatch(taskSessionActions.setResult(results));
      // Not awaited, so the caller gets its response without waiting for this reload.
      inBackground(dispatch(meDispatcherCore.getMySelf({ isForce: true })));
      dispatch(taskSessionActions.sendTaskCompletedEvent(task));
      analytics.track('Task.Complete', {
        '@taskType': task.type,
        TaskName: task.name,
        '@taskId': task.id,
      });
      return response;
    };
  },

  getResults(): AppThunk<Promise<TaskResultData>> {
    return async (_dispatch, getState) => {
      const { task, currentExerciseIndex } = selectTaskSession(getState());
      if (!task) return null;
      if (task.type === 'train') {
        // The current index counts the steps already passed: on the third step it is 2, so two are
        // reported. The total is the length of the session's list, where the repeats of the main
        // block are already written out.
        return {
          exerciseCompletedCount: currentExerciseIndex ?? 0,
          exerciseTotalCount: Array.isArray(task.exercises) ? task.exercises.length : 0,
        };
      }
      if (task.type === 'steps') return (task.results as TaskResultData | undefined) ?? null;
      return null;
    };
  },

  // The server comes first here too: if saving fails, neither the stored results nor the sync
  // record is touched.
  saveTaskResults(taskInstanceId: Id, results: TaskResultData): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await taskApi.saveResults(taskInstanceId, results);
      dispatch(taskSessionActions.setResult(results));
      await dispatch(taskSessionDispatcher.syncTask());
    };
  },

  syncTask(): AppThunk<Promise<null | void>> {
    return async (dispatch, getState) => {
      // Synced is the session's task, whatever instance id the results were saved under.
      const { task } = selectTaskSession(getState());
      if (!task) return null;
      dispatch(programActions.syncTask(task));
    };
  },
};
