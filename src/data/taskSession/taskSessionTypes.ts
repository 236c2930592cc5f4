/*
 * Names the task session's action types, under a prefix of their own.
 */
import { keyManager } from '@store/keyManager';

export const taskSessionTypes = keyManager(
  {
    START: '',
    UPDATE_EXERCISE_STATE: '',
    CHANGE_CAST_STATUS: '',
    SET_RESULTS: '',
    SET_DONE_STATUS: '',
    TASK_COMPLETED_EVENT: '',
  },
  { prefix: 'TASK_SESSION__' },
);
