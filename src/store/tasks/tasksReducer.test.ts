/*
 * Checks how the tasks slice merges incoming instances into the stored ones, and which records
 * leave it alone or empty it. The clock is fixed because a set is stamped from Date.now().
 */
import { appActions } from '@store/app/appActions';
import { tasksActions } from '@data/tasks/tasksActions';
import { checkCase, fixClockForEachTest, NOW, SAME, type ReducerCase } from '@test/reducerCase';
import { tasksReducer, type TasksState } from './tasksReducer';

fixClockForEachTest();

describe('tasksReducer', () => {
  const stored: TasksState = {
    9: { id: 9, done: false, results: { steps: 10 }, storeUpdatedAt: 1 },
  };
  // The set and seed rows start from the same entry stamped 1 and both keep results { steps: 10 }.
  // They part over the stamp: a set moves storeUpdatedAt to NOW, while a seed must leave the key
  // out of the entry altogether.
  it.each<ReducerCase<TasksState>>([
    {
      name: 'a task instance is written over the stored one and stamped',
      state: stored,
      action: tasksActions.set({ id: 9, done: true }),
      expected: { 9: { id: 9, done: true, results: { steps: 10 }, storeUpdatedAt: NOW } },
    },
    {
      name: 'a new id starts empty',
      action: tasksActions.set({ id: 3 }),
      expected: { 3: { id: 3, storeUpdatedAt: NOW } },
    },
    {
      name: 'a task seeded from the plan is laid over the stored one without a stamp',
      state: stored,
      action: tasksActions.seed({ id: 9, done: true, name: 'Plank' }),
      expected: { 9: { id: 9, done: true, name: 'Plank', results: { steps: 10 } } },
    },
    {
      name: 'walking a plan changes nothing',
      state: stored,
      action: tasksActions.processProgramInstance({ id: 1 }),
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: stored,
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(tasksReducer, row);
  });
});
