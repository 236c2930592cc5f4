/*
 * Stores the coach's members by id and folds partial server answers into them. Member records,
 * single or in a list, go through one merge that keeps fields the answer omits. Program, playbook
 * and note actions then change one part of a member. Only merges and playbook assignments write a
 * time stamp, the latter inside the playbook. Actions with nothing to change return the same state
 * object.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { EmployeesAction } from '@data/employees/employeesActions';
import { employeesTypes } from '@data/employees/employeesTypes';
import type { Employee, EmployeePlaybook } from '@data/employees/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';

/** Members by `user_id`. */
export type EmployeesState = Record<string, Employee>;

export const employeesInitialState: EmployeesState = {};

const isEmployeesAction = isActionOf<EmployeesAction>(employeesTypes);

function addEmployee(state: EmployeesState, incoming: Employee): EmployeesState {
  if (!hasId(incoming, 'user_id')) return state;
  // The member's plan lives in `programInstances`; a `program` field is never stored here.
  const { program: _program, ...employee } = incoming;
  const stored = state[employee.user_id];
  // A new member starts with `playbook: null`, which an incoming playbook overrides. For a stored
  // member the old fields come first, so an answer of `{ user_id: 5, name: 'Ana K.' }` changes the
  // name and keeps the notes.
  const base: Partial<Employee> = stored ?? { playbook: null };
  return {
    ...state,
    [employee.user_id]: { ...base, ...employee, storeUpdatedAt: Date.now() },
  };
}

export function employeesReducer(
  state: EmployeesState = employeesInitialState,
  action: ActionRecord,
): EmployeesState {
  if (isReset(action)) return employeesInitialState;
  if (!isEmployeesAction(action)) return state;
  switch (action.type) {
    case employeesTypes.SET:
      // Each entry is merged into the result of the one before, so a member listed twice ends up
      // with the later values on top. An empty list returns the state untouched.
      return Array.isArray(action.payload) ? action.payload.reduce(addEmployee, state) : state;
    case employeesTypes.SET_EMPLOYEE:
      return addEmployee(state, action.payload);
    case employeesTypes.SET_PROGRAM: {
      const { employee_id, program } = action.payload ?? {};
      const stored = employee_id === undefined ? undefined : state[employee_id];
      if (!stored) return state;
      // A missing program gives an undefined id, which replaces the stored one; with 40 stored,
      // the member then has no program instance.
      const programId = (program ?? {}).id;
      if (stored.program_instance_id === programId) return state;
      return { ...state, [stored.user_id]: { ...stored, program_instance_id: programId } };
    }
    case employeesTypes.SET_PLAYBOOK: {
      const { employee_id, playbook } = action.payload ?? {};
      if (employee_id === undefined || employee_id === null) return state;
      // A member not stored yet gets a record holding only the assignment.
      const stamped: EmployeePlaybook = { ...playbook, storeUpdatedAt: Date.now() };
      return { ...state, [employee_id]: { ...state[employee_id], playbook: stamped } as Employee };
    }
    case employeesTypes.ADD_NOTE: {
      const { employee_id, note } = action.payload ?? {};
      const stored = employee_id === undefined ? undefined : state[employee_id];
      if (!stored || typeof note !== 'string') return state;
      // The note goes at the end, so its index is the list's former length; UNDO_ADD_NOTE needs
      // that index to find it again.
      return { ...state, [stored.user_id]: { ...stored, notes: [...(stored.notes ?? []), note] } };
    }
    case employeesTypes.UNDO_ADD_NOTE: {
      const { employee_id, note, index } = action.payload ?? {};
      const stored = employee_id === undefined ? undefined : state[employee_id];
      const notes = stored?.notes ?? [];
      // A read that replaced the list meanwhile brought the server's list, which lacks the
      // refused note: then there is nothing to take back, and no other note is touched.
      if (!stored || typeof note !== 'string' || index === undefined || notes[index] !== note) {
        return state;
      }
      const at = index;
      // Removes by position, not by text: taking back 'Ran 5k' at index 1 of ['Ran 5k', 'Ran 5k']
      // leaves the first one in place.
      return {
        ...state,
        [stored.user_id]: { ...stored, notes: notes.filter((_, i) => i !== at) },
      };
    }
    // Member action types without a case of their own, such as SET_MEASUREMENT, end here.
    default:
      return state;
  }
}
