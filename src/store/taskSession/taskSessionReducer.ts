/*
 * Tracks the task being played: its mode, the current exercise, when it started and whether
 * casting is on. START sets up a new run, while the other handled records change one field each
 * and return the same state object when the value is already there. Results and the done flag live
 * inside the task, so they go through withTaskField, which copies both the task and the state.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { TaskSessionAction } from '@data/taskSession/taskSessionActions';
import { taskSessionTypes } from '@data/taskSession/taskSessionTypes';
import type { TaskSession } from '@data/taskSession/types';
import { isReset } from '../resetRule';

export type TaskSessionState = TaskSession;

export const taskSessionInitialState: TaskSessionState = {
  task: null,
  currentExerciseIndex: null,
  started_at: null,
  isFinished: false,
  isCastEnabled: false,
};

/** Writes one field of the stored task; without a task, or with the same value, nothing changes. */
function withTaskField(state: TaskSessionState, field: 'results' | 'done', value: unknown) {
  // Object.is compares objects by identity: a new results object with equal contents still makes a
  // new state, while a repeated done flag of true does not.
  if (!state.task || Object.is(state.task[field], value)) return state;
  return { ...state, task: { ...state.task, [field]: value } };
}

const isTaskSessionAction = isActionOf<TaskSessionAction>(taskSessionTypes);

export function taskSessionReducer(
  state: TaskSessionState = taskSessionInitialState,
  action: ActionRecord,
): TaskSessionState {
  // Comes before the guard, which returns the state unchanged for any record that is not a session
  // action.
  if (isReset(action)) return taskSessionInitialState;
  if (!isTaskSessionAction(action)) return state;
  switch (action.type) {
    case taskSessionTypes.START: {
      const { task, mode } = action.payload ?? {};
      // isCastEnabled is not listed, so the spread carries it over from the session before; every
      // other field starts afresh.
      return {
        ...state,
        mode: mode || 'default',
        task: task ?? null,
        currentExerciseIndex: 0,
        started_at: Date.now(),
        isFinished: false,
      };
    }
    case taskSessionTypes.UPDATE_EXERCISE_STATE: {
      const index = action.payload;
      return index === state.currentExerciseIndex
        ? state
        : { ...state, currentExerciseIndex: index };
    }
    case taskSessionTypes.CHANGE_CAST_STATUS: {
      // A missing payload counts as off.
      const enabled = Boolean(action.payload);
      return enabled === state.isCastEnabled ? state : { ...state, isCastEnabled: enabled };
    }
    case taskSessionTypes.SET_RESULTS:
      return withTaskField(state, 'results', action.payload);
    case taskSessionTypes.SET_DONE_STATUS:
      return withTaskField(state, 'done', action.payload);
    default:
      return state;
  }
}
