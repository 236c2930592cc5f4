import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { confirmed, confirmedResponse } from '../coach/serverAnswers';
import type { Id } from '../me/types';
import type { TaskResultData } from '../tasks/types';

export interface TaskCompletion {
  task_id: Id;
  /** Milliseconds since the epoch. */
  finished_at: number;
  results?: TaskResultData;
}

/** A member's completion of a task and its results. */
export const taskApi = {
  saveResults: (taskInstanceId: Id, results: TaskResultData) =>
    confirmed(
      'task results',
      apiClient.post(`/task-instance/${id(taskInstanceId)}/results`, results),
    ),
  /** The whole response: no caller reads the body. */
  completeTask: ({ task_id, finished_at, results }: TaskCompletion) =>
    confirmedResponse(
      'task completion',
      apiClient.post('/task/complete', { task_id, finished_at, results: results ?? null }),
    ),
};
