/*
 * Checks the member reducer action by action: merging incoming members, recording program and
 * playbook assignments, adding and taking back notes, and resetting. The rows pin down which
 * updates stamp a time and which leave the old one, and which actions ignore a member that is not
 * stored. A playbook assignment is the exception there, since it creates a record. Rows expecting
 * SAME cover the actions that must change nothing.
 */
import { appActions } from '../app/appActions';
import { employeesActions } from '@data/employees/employeesActions';
import { employeesTypes } from '@data/employees/employeesTypes';
import type { Employee } from '@data/employees/types';
import { checkCase, fixClockForEachTest, NOW, SAME, type ReducerCase } from '@test/reducerCase';
import { employeesReducer, type EmployeesState } from './employeesReducer';

/**
 * Each field serves some row. The old stamp 10, on both the member and the playbook, differs from
 * NOW, so a row shows exactly which of the two was renewed: a merge renews the member's, an
 * assignment the playbook's. The single note sits at index 0, so an appended 'Ran 5k' lands at
 * index 1, the index the take-back rows pass.
 */
const ana: Employee = {
  user_id: 5,
  name: 'Ana',
  playbook: { playbook_id: 2, storeUpdatedAt: 10 },
  notes: ['Knee injury'],
  program_instance_id: 40,
  storeUpdatedAt: 10,
};
/**
 * Keyed by the same 5 as `user_id`; rows that use member 6 against this state test the case of a
 * member not stored.
 */
const members: EmployeesState = { 5: ana };

describe('employeesReducer', () => {
  // The reducer stamps with Date.now(), so rows that expect NOW can match only while the clock is
  // held still.
  fixClockForEachTest();

  it.each<ReducerCase<EmployeesState>>([
    {
      name: 'a new member starts without a playbook, is stamped, and never keeps a program field',
      action: employeesActions.set([{ user_id: 6, name: 'Ben', program: { id: 1 } }]),
      expected: { 6: { user_id: 6, name: 'Ben', playbook: null, storeUpdatedAt: NOW } },
    },
    {
      name: 'a known member keeps the playbook and notes the server omits',
      state: members,
      action: employeesActions.setTrainee({ user_id: 5, name: 'Ana K.', program: { id: 1 } }),
      expected: { 5: { ...ana, name: 'Ana K.', storeUpdatedAt: NOW } },
    },
    {
      name: 'a program instance id is recorded on a stored member',
      state: members,
      action: employeesActions.setProgram(5, { id: 41 }),
      expected: { 5: { ...ana, program_instance_id: 41 } },
    },
    {
      name: 'a program of a member not stored changes nothing',
      state: members,
      action: employeesActions.setProgram(6, { id: 1 }),
      expected: SAME,
    },
    {
      name: 'a playbook assignment is stamped',
      state: members,
      action: employeesActions.setPlaybook(5, { playbook_id: 3 }),
      expected: { 5: { ...ana, playbook: { playbook_id: 3, storeUpdatedAt: NOW } } },
    },
    {
      name: 'a playbook assignment of a member not stored makes a record of its own',
      state: members,
      action: employeesActions.setPlaybook(6, { playbook_id: 3 }),
      expected: {
        ...members,
        6: { playbook: { playbook_id: 3, storeUpdatedAt: NOW } } as unknown as Employee,
      },
    },
    {
      name: 'a note is appended',
      state: members,
      action: employeesActions.addNote(5, 'Ran 5k'),
      expected: { 5: { ...ana, notes: ['Knee injury', 'Ran 5k'] } },
    },
    {
      name: 'a note on a member without notes starts the list',
      state: { 6: { user_id: 6 } },
      action: employeesActions.addNote(6, 'Hello'),
      expected: { 6: { user_id: 6, notes: ['Hello'] } },
    },
    {
      name: 'a note on a member not stored changes nothing',
      state: members,
      action: employeesActions.addNote(6, 'x'),
      expected: SAME,
    },
    {
      name: 'a refused note is taken back from where it was put',
      state: { 5: { ...ana, notes: ['Knee injury', 'Ran 5k'] } },
      action: employeesActions.undoAddNote(5, 'Ran 5k', 1),
      expected: { 5: { ...ana, notes: ['Knee injury'] } },
    },
    {
      name: 'a list read again meanwhile keeps its notes, even one with the same text',
      state: { 5: { ...ana, notes: ['Ran 5k'] } },
      action: employeesActions.undoAddNote(5, 'Ran 5k', 1),
      expected: SAME,
    },
    {
      name: 'taking back a note of a member not stored changes nothing',
      state: members,
      action: employeesActions.undoAddNote(6, 'x', 0),
      expected: SAME,
    },
    {
      name: 'a measurement changes nothing',
      state: members,
      action: { type: employeesTypes.SET_MEASUREMENT, payload: {} },
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: members,
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    // The reducer runs once per row, from that row's own state, so no row depends on the result of
    // another.
    checkCase(employeesReducer, row);
  });
});
