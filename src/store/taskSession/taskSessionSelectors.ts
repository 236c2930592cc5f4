import type { TaskSession } from '@data/taskSession/types';
import type { RootState } from '../rootReducer';

/** The task being played, its mode and the train player's place. */
export const selectTaskSession = (state: RootState): TaskSession => state.taskSession;

export const selectSessionTask = (state: RootState) => state.taskSession.task;

export const selectSessionMode = (state: RootState) => state.taskSession.mode;

/**
 * Whether the step at `position` is the one being played. Each step screen reads only this,
 * so a move re-renders the two screens whose focus changes, not every step in the stack.
 */
export const isFocusedExerciseSelector = (position: number) => (state: RootState) =>
  state.taskSession.currentExerciseIndex === position;
