/*
 * Files task instances under their ids, laying each incoming one over what is already stored. SET
 * marks the result with the present time and SEED removes any such mark; a reset empties the
 * slice.
 */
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
  if (!isTasksAction(action)) return state;
  if (action.type !== tasksTypes.SET && action.type !== tasksTypes.SEED) return state;
  const task = action.payload;
  // The id is the key of the entry, so a payload that fails this check is dropped.
  if (!hasId(task, 'id')) return state;
  // The merge is shallow: fields the record leaves out stay, but an object such as results is
  // replaced whole. For a new id the spread of undefined adds nothing.
  const merged = { ...state[task.id], ...task };
  if (action.type === tasksTypes.SET)
    return { ...state, [task.id]: { ...merged, storeUpdatedAt: Date.now() } };
  // A seeded copy is shown, never trusted: without a stamp the next lazy read asks again.
  const { storeUpdatedAt: _stale, ...seeded } = merged;
  return { ...state, [task.id]: seeded };
}
