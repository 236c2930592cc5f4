import type { TaskSession } from '@data/taskSession/types';
import type { RootState } from '../rootReducer';

/** The task being played, its mode and the train player's place. */
export const selectTaskSession = (state: RootState): TaskSession => state.taskSession;

export const selectSessionTask = (state: RootState) => state.taskSession.task;

export const selectSessionMode = (state: RootState) => state.taskSession.mode;
