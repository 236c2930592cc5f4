import { analytics } from '@core/analytics';
import { navigateRoot } from '@core/navigation/navigationRef';
import { routeTarget } from '@core/navigation/RouteTarget';
import type { AppThunk } from '@store/storeTypes';
import type { Task } from '../tasks/types';
import { taskSessionActions } from './taskSessionActions';
import { taskSessionDispatcher } from './taskSessionDispatcher';
import type { TaskSessionMode } from './types';

/** The meditation task's moves: starting its voice page, completing it, opening its pages. */
export const meditationTaskDispatcher = {
  startTask(task: Task, mode?: TaskSessionMode): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(taskSessionActions.startTask(task, mode));
      navigateRoot(routeTarget('MeditationTaskVoice', { mode }));
      analytics.track('Task.Start', {
        '@taskType': task.type,
        TaskName: task.name,
        '@taskId': task.id,
      });
    };
  },

  /**
   * The session's task as completed. The voice page hands over the share it played; the
   * completion carries no results for a meditation, so it goes no further.
   */
  completeTask(_played?: { progress: number }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await dispatch(taskSessionDispatcher.completeTask());
    };
  },

  openTaskPage(task: Task): void {
    if (task.done) return;
    navigateRoot(routeTarget('MeditationTask', { task_id: task.id, task }));
  },

  openTaskPreview(task: Task): void {
    navigateRoot(routeTarget('MeditationTaskPreview', { task }));
  },
};
