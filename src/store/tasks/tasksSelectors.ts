import type { Id } from '@data/me/types';
import type { TaskInstance } from '@data/tasks/types';
import type { RootState } from '../rootReducer';

/** The stored task instance under that id. */
export const selectTask = (state: RootState, id: Id): TaskInstance | undefined =>
  state.tasks[String(id)];

/** A selector of one stored task instance, for the page that shows it. */
export const taskSelector = (id: Id | null | undefined) => (state: RootState) =>
  id === undefined || id === null ? undefined : selectTask(state, id);
