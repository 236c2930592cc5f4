import { isActionOf, type ActionRecord } from '../keyManager';
import type { TasksAction } from '@data/tasks/tasksActions';
import { tasksTypes } from '@data/tasks/tasksTypes';
import type { TaskInstance } from '@data/tasks/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Members' task instances by id. */
export type TasksState = Record<string, TaskInstance>;

export const tasksInitialState: TasksState = {};

const isTasksAction = isActionOf<TasksAction>(tasksTypes);

export function tasksReducer(
  state: TasksState = tasksInitialState,
  action: ActionRecord,
): TasksState {
  if (isReset(action)) return tasksInitialState;
  if (!isTasksAction(action) || action.type !== tasksTypes.SET) return state;
  const task = action.payload;
  if (!hasId(task, 'id')) return state;
  return { ...state, [task.id]: { ...state[task.id], ...task, storeUpdatedAt: Date.now() } };
}
