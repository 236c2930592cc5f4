/*
 * Picks the plans out of member records as employee actions arrive and writes them into the
 * program instances slice. A whole list of members and a single member are first brought to one
 * list, which is then folded over the state, so each plan is stored on top of the ones before it.
 * Members without a usable plan hand the state on untouched.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { EmployeesAction } from '@data/employees/employeesActions';
import { employeesTypes } from '@data/employees/employeesTypes';
import type { Employee } from '@data/employees/types';
import type { ProgramInstance } from '@data/programInstance/types';
import { isRecord } from '../isRecord';
import { setProgramInstance, type ProgramInstancesState } from './setProgramInstance';

const isEmployeesAction = isActionOf<EmployeesAction>(employeesTypes);

/** The server sends an empty record for a member without a running plan. */
function isFilled(instance: ProgramInstance | Record<string, never>): instance is ProgramInstance {
  return Object.keys(instance).length > 0;
}

function embeddedInstance(employee: Employee | undefined): ProgramInstance | null {
  if (!isRecord(employee)) return null;
  const instance = employee.program_instance;
  return isRecord(instance) && isFilled(instance) ? instance : null;
}

/** Member records carry their running plan; this stores each non-empty one. */
export function programInstancesEmployeesReducer(
  state: ProgramInstancesState,
  action: ActionRecord,
): ProgramInstancesState {
  if (!isEmployeesAction(action)) return state;
  let members: (Employee | undefined)[];
  if (action.type === employeesTypes.SET) {
    members = Array.isArray(action.payload) ? action.payload : [];
  } else if (action.type === employeesTypes.SET_EMPLOYEE) {
    members = [action.payload];
  } else {
    return state;
  }
  // With no members, or none that carries a plan, the fold ends with the very `state` object it
  // began with, so nothing counts as changed.
  return members.reduce<ProgramInstancesState>((next, member) => {
    const instance = embeddedInstance(member);
    return instance ? setProgramInstance(next, instance) : next;
  }, state);
}
