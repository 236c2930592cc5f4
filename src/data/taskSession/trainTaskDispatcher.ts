import { analytics } from '@core/analytics';
import { routeTarget } from '@core/navigation/RouteTarget';
import { navigateRoot, returnToFirstRoute, returnToRoute } from '@core/navigation/navigationRef';
import type { AppThunk } from '@store/storeTypes';
import { selectTaskSession } from '@store/taskSession/taskSessionSelectors';
import type { Task } from '../tasks/types';
import { navigateToExercise } from './exerciseRoutes';
import { taskSessionActions } from './taskSessionActions';
import { taskSessionDispatcher, type CompletionResponse } from './taskSessionDispatcher';
import { assembleTrainSequence } from './trainSequence';
import type { TaskSessionMode } from './types';

/** The route of the train task's preview page, the first screen of its navigator. */
export const TRAIN_TASK_PREVIEW_ROUTE = 'TrainTaskPreview';

/** The route of a member's own workout, played in the task mode. */
export const TRAIN_TASK_ROUTE = 'TrainTask';

/**
 * The moves of a train workout. A move names the step it comes from where it has one: a move
 * from a step that is no longer the current one (a tap on next just as the countdown ended) is
 * ignored, so two moves at once never skip a step.
 */
export const trainTaskDispatcher = {
  startTask(task: Task, mode?: TaskSessionMode): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(taskSessionDispatcher.startTask(assembleTrainSequence(task), mode));
      navigateRoot(navigateToExercise(0));
      analytics.track('Task.Start', {
        '@taskType': task.type,
        TaskName: task.name,
        '@taskId': task.id,
      });
    };
  },

  goToNextExercise(from?: number): AppThunk<Promise<CompletionResponse | null | void>> {
    return async (dispatch, getState) => {
      const { task, currentExerciseIndex } = selectTaskSession(getState());
      if (!task) return;
      const k = currentExerciseIndex ?? 0;
      if (from !== undefined && from !== k) return;
      const n = task.exercises?.length ?? 0;
      // The position moves before the navigation, so the next screen is focused from its start.
      dispatch(taskSessionActions.updateExerciseState(k + 1));
      if (k >= n - 1) return dispatch(trainTaskDispatcher.completeTask());
      navigateRoot(navigateToExercise(k + 1));
    };
  },

  goToPrevExercise(from?: number): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const { task, currentExerciseIndex } = selectTaskSession(getState());
      if (!task) return;
      const k = currentExerciseIndex ?? 0;
      if (from !== undefined && from !== k) return;
      if (k <= 0) {
        returnToRoute(routeTarget(TRAIN_TASK_PREVIEW_ROUTE));
        // Leaving the steps starts the session afresh, in the default mode.
        dispatch(taskSessionActions.startTask(task));
        return;
      }
      dispatch(taskSessionActions.updateExerciseState(k - 1));
      returnToRoute(navigateToExercise(k - 1));
    };
  },

  /**
   * A step's screen was closed by something other than the workout's own moves (the phone's
   * back key): the session follows it back, so the step below plays from the right place.
   */
  stepClosed(position: number): AppThunk<void> {
    return (dispatch, getState) => {
      const { task, currentExerciseIndex } = selectTaskSession(getState());
      if (!task || currentExerciseIndex !== position) return;
      if (position <= 0) dispatch(taskSessionActions.startTask(task));
      else dispatch(taskSessionActions.updateExerciseState(position - 1));
    };
  },

  completeTask(): AppThunk<Promise<CompletionResponse | null>> {
    return async (dispatch, getState) => {
      const { task, mode } = selectTaskSession(getState());
      if (!task) return null;
      if (mode === 'preview') {
        returnToFirstRoute();
        return null;
      }
      const response = await dispatch(taskSessionDispatcher.completeTask());
      navigateRoot(routeTarget('TaskCompleteShare', { task_id: task.id }));
      return response;
    };
  },

  openTaskPreview(task: Task): AppThunk<Promise<void>> {
    return async () => navigateRoot(routeTarget(TRAIN_TASK_PREVIEW_ROUTE, { task }));
  },

  openTaskPage(task: Task): AppThunk<Promise<void>> {
    return async () => navigateRoot(routeTarget(TRAIN_TASK_ROUTE, { task, task_id: task.id }));
  },
};
