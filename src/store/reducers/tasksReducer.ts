import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type TasksState = Record<string, unknown>;

export const tasksInitialState: TasksState = {};

export const tasksReducer = placeholderReducer<TasksState>(tasksInitialState);
