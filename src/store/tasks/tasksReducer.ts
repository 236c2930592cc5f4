import type { ActionRecord } from '../keyManager';
import { tasksTypes } from '@data/tasks/tasksTypes';
import type { TaskInstance } from '@data/tasks/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Members' task instances by id. */
export type TasksState = Record<string, TaskInstance>;

export const tasksInitialState: TasksState = {};

export function tasksReducer(
  state: TasksState = tasksInitialState,
  action: ActionRecord,
): TasksState {
  if (isReset(action)) return tasksInitialState;
  if (action.type !== tasksTypes.SET || !hasId(action.payload, 'id')) return state;
  const task = action.payload as TaskInstance;
  return { ...state, [task.id]: { ...state[task.id], ...task, storeUpdatedAt: Date.now() } };
}
