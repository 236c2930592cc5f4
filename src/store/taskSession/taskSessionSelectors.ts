import type { TaskSession } from '@data/taskSession/types';
import type { RootState } from '../rootReducer';

/** The task being played, its mode and the train player's place. */
export const selectTaskSession = (state: RootState): TaskSession => state.taskSession;
