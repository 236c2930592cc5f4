import { apiClient } from '@core/http/apiClient';
import { pathSegment as id } from '@core/http/pathSegment';
import { checked } from '@core/schema/serverRecord';
import type { Id } from '../me/types';
import { taskInstanceSchema } from './schema';

/** A member's task instance, with their post about it and their results. */
export const tasksApi = {
  getTask: (taskId: Id) =>
    checked(taskInstanceSchema, 'task', apiClient.get(`/task-instance/${id(taskId)}`)),
};
