import type { Id } from '@data/me/types';
import type { TaskInstance } from '@data/tasks/types';
import type { RootState } from '../rootReducer';

/** The stored task instance under that id. */
export const selectTask = (state: RootState, id: Id): TaskInstance | undefined =>
  state.tasks[String(id)];
