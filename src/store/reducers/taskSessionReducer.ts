import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type TaskSessionState = Record<string, unknown>;

export const taskSessionInitialState: TaskSessionState = {
  task: null,
  currentExerciseIndex: null,
  started_at: null,
  isFinished: false,
  isCastEnabled: false,
};

export const taskSessionReducer = placeholderReducer<TaskSessionState>(taskSessionInitialState);
