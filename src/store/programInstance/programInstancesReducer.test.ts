/*
 * Exercises the program instances reducer with a table of actions, each row giving a start state,
 * an action and the expected state. The rows cover plans stored directly, milestones fetched
 * alone, plans that arrive inside member records, and the reset. The clock is fixed for each test
 * so that stamps can be compared with NOW, and console.warn is replaced because a null plan makes
 * the reducer warn.
 */
import { appActions } from '../app/appActions';
import { employeesActions } from '@data/employees/employeesActions';
import { programInstanceActions as actions } from '@data/programInstance/programInstanceActions';
import type { ProgramInstance } from '@data/programInstance/types';
import { checkCase, fixClockForEachTest, NOW, SAME, type ReducerCase } from '@test/reducerCase';
import { programInstancesReducer, type ProgramInstancesState } from './programInstancesReducer';

const tasks = [{ id: 100, type: 'basic' }];
/**
 * Milestone 1 has tasks and a stamp while milestone 2 has neither, so the rows can tell what a
 * second store carries over. `note` and `user_id` are missing from the later payloads and must
 * vanish with them.
 */
const plan: ProgramInstance = {
  id: 40,
  name: 'Plan',
  user_id: 5,
  note: 'only stored',
  milestones: [
    { id: 1, name: 'Week 1', tasks, storeUpdatedAt: 20 },
    { id: 2, name: 'Week 2' },
  ],
  storeUpdatedAt: 20,
};
const stored: ProgramInstancesState = { 40: plan };

describe('programInstancesReducer', () => {
  fixClockForEachTest();
  let warn: jest.SpyInstance;
  // Installed anew for each test, so calls counted in one test cannot satisfy another; the null
  // row of the table warns too.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The merge row traced: plan 40 holds milestones 1 and 2, and the new list brings 1 and 3.
  // Milestone 1 takes over the stored tasks but not the stamp 20, 2 goes because the new list
  // lacks it, and 3 keeps its own empty task list.
  it.each<ReducerCase<ProgramInstancesState>>([
    {
      name: 'a new plan is stored as sent and stamped',
      action: actions.set({ id: 41, milestones: [{ id: 3 }] }),
      expected: { 41: { id: 41, milestones: [{ id: 3 }], storeUpdatedAt: NOW } },
    },
    {
      name: 'a plan stored again keeps fetched tasks, not the milestone stamp, and drops stored-only fields',
      state: stored,
      action: actions.set({
        id: 40,
        name: 'Plan v2',
        milestones: [
          { id: 1, name: 'W1' },
          { id: 3, name: 'W3', tasks: [] },
        ],
      }),
      expected: {
        40: {
          id: 40,
          name: 'Plan v2',
          milestones: [
            { id: 1, name: 'W1', tasks },
            { id: 3, name: 'W3', tasks: [] },
          ],
          storeUpdatedAt: NOW,
        },
      },
    },
    {
      name: 'a plan without a milestone list is stored as sent',
      state: stored,
      action: actions.set({ id: 40, name: 'Bare' }),
      expected: { 40: { id: 40, name: 'Bare', storeUpdatedAt: NOW } },
    },
    {
      name: 'a null plan changes nothing',
      state: stored,
      action: actions.set(null),
      expected: SAME,
    },
    {
      name: 'a milestone fetched alone replaces its stored copy whole and is stamped',
      state: stored,
      action: actions.setMilestone({
        program_instance_id: 40,
        milestone: { id: 2, name: 'Week 2!', tasks },
      }),
      expected: {
        40: {
          ...plan,
          milestones: [plan.milestones![0], { id: 2, name: 'Week 2!', tasks, storeUpdatedAt: NOW }],
        },
      },
    },
    {
      name: 'a milestone the plan lacks changes nothing',
      state: stored,
      action: actions.setMilestone({ program_instance_id: 40, milestone: { id: 9 } }),
      expected: SAME,
    },
    {
      name: 'a milestone of a plan not stored changes nothing',
      state: stored,
      action: actions.setMilestone({ program_instance_id: 9, milestone: { id: 1 } }),
      expected: SAME,
    },
    {
      name: 'members in a list bring their non-empty plans',
      action: employeesActions.set([
        { user_id: 5, program_instance: { id: 40, milestones: [] } },
        { user_id: 6, program_instance: {} },
        { user_id: 7 },
      ]),
      expected: { 40: { id: 40, milestones: [], storeUpdatedAt: NOW } },
    },
    {
      name: 'one member brings its plan',
      action: employeesActions.setTrainee({ user_id: 5, program_instance: { id: 42 } }),
      expected: { 42: { id: 42, storeUpdatedAt: NOW } },
    },
    {
      name: 'a member without a plan changes nothing',
      state: stored,
      action: employeesActions.setTrainee({ user_id: 8, program_instance: null }),
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: stored,
      action: appActions.resetStore(['auth']),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(programInstancesReducer, row);
  });

  // The table covers the state that comes back; this covers the warning, which the reducer gives
  // itself before `setProgramInstance` is reached, with the action type first.
  it('names the action when a null plan arrives', () => {
    programInstancesReducer(stored, actions.set(null));
    expect(warn).toHaveBeenCalledWith('PROGRAM_INSTANCE__SET', 'null instance');
  });
});
