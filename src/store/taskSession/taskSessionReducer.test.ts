/*
 * Runs the task session reducer through a table: starting, moving between exercises, casting,
 * writing results and the done flag, and resetting. Each row gives a record and the state expected
 * after it, with SAME where nothing is to change. The clock is fixed before each test because a
 * start stamps started_at from Date.now(), which the rows compare with NOW.
 */
import { appActions } from '../app/appActions';
import { taskSessionActions } from '@data/taskSession/taskSessionActions';
import type { Task } from '@data/tasks/types';
import { checkCase, NOW, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import {
  taskSessionInitialState as initial,
  taskSessionReducer,
  type TaskSessionState,
} from './taskSessionReducer';

const task: Task = { id: 3, type: 'train', name: 'Warm up' };
/**
 * A session in mid-play. Its mode 'preview' and index 4 differ from the 'default' and 0 that a
 * start writes, so a value left over from it shows. The cast switch is on, unlike in the initial
 * state, so losing it shows as well.
 */
const running: TaskSessionState = {
  mode: 'preview',
  task,
  currentExerciseIndex: 4,
  started_at: 100,
  isFinished: false,
  isCastEnabled: true,
};

describe('taskSessionReducer', () => {
  fixClockForEachTest();

  // In the second start the index goes from 4 to 0 and the task is replaced whole: { id: 4 } keeps
  // neither the type nor the name of task 3, while isCastEnabled stays true. Results and the done
  // flag work the other way, landing beside the fields the task already has. Both are also tried
  // on the initial state, whose task is null, where there is nothing to write into. The reset row
  // passes ['auth'], and the session is still expected to end.
  it.each<ReducerCase<TaskSessionState>>([
    {
      name: 'a start without a mode runs in default mode',
      action: taskSessionActions.startTask(task),
      expected: { ...initial, mode: 'default', task, currentExerciseIndex: 0, started_at: NOW },
    },
    {
      name: 'a second start resets the index and the clock but keeps the cast switch',
      state: running,
      action: taskSessionActions.startTask({ id: 4 }, 'default'),
      expected: {
        ...running,
        mode: 'default',
        task: { id: 4 },
        currentExerciseIndex: 0,
        started_at: NOW,
      },
    },
    {
      name: 'the exercise index moves',
      state: running,
      action: taskSessionActions.updateExerciseState(5),
      expected: { ...running, currentExerciseIndex: 5 },
    },
    {
      name: 'the cast switch turns off',
      state: running,
      action: taskSessionActions.updateCastStatus(false),
      expected: { ...running, isCastEnabled: false },
    },
    {
      name: 'results are written into the task',
      state: running,
      action: taskSessionActions.setResult({ exerciseCompletedCount: 2 }),
      expected: { ...running, task: { ...task, results: { exerciseCompletedCount: 2 } } },
    },
    {
      name: 'the done flag is written into the task',
      state: running,
      action: taskSessionActions.setDoneStatus(true),
      expected: { ...running, task: { ...task, done: true } },
    },
    {
      name: 'results without a task change nothing',
      state: initial,
      action: taskSessionActions.setResult({ a: 1 }),
      expected: SAME,
    },
    {
      name: 'a done flag without a task changes nothing',
      state: initial,
      action: taskSessionActions.setDoneStatus(true),
      expected: SAME,
    },
    {
      name: 'the completion event changes nothing',
      state: running,
      action: taskSessionActions.sendTaskCompletedEvent(task),
      expected: SAME,
    },
    {
      name: 'a reset ends the session',
      state: running,
      action: appActions.resetStore(['auth']),
      expected: initial,
    },
  ])('$name', (row) => {
    checkCase(taskSessionReducer, row);
  });
});
