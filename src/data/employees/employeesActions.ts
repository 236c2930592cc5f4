/*
 * Builds the records that announce a change to the coach's members, without reading state or
 * calling the server. Each creator pairs a key from `employeesTypes` with its payload, and
 * `EmployeesAction` is derived from the creators, so a new one joins the union by itself.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import type { ProgramInstance } from '../programInstance/types';
import { employeesTypes } from './employeesTypes';
import type { CoachNote, Employee, EmployeePlaybook } from './types';

export const employeesActions = {
  set: (employees: Employee[]) => action(employeesTypes.SET, employees),
  setTrainee: (employee: Employee) => action(employeesTypes.SET_EMPLOYEE, employee),
  // `program` may lack fields, so whoever handles this record cannot count on a whole instance.
  setProgram: (employee_id: Id, program: Partial<ProgramInstance>) =>
    action(employeesTypes.SET_PROGRAM, { employee_id, program }),
  setPlaybook: (employee_id: Id, playbook: EmployeePlaybook | null) =>
    action(employeesTypes.SET_PLAYBOOK, { employee_id, playbook }),
  // The record does not say where the note lands, so a caller that may need `undoAddNote` has to
  // find out the index itself.
  addNote: (employee_id: Id, note: CoachNote) =>
    action(employeesTypes.ADD_NOTE, { employee_id, note }),
  /** `index` is where `addNote` put the note. */
  undoAddNote: (employee_id: Id, note: CoachNote, index: number) =>
    action(employeesTypes.UNDO_ADD_NOTE, { employee_id, note, index }),
};

/** Every record the employees creators make. */
export type EmployeesAction = ActionOf<typeof employeesActions>;
