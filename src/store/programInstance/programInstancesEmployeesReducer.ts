import type { ActionRecord } from '../keyManager';
import { employeesTypes } from '@data/employees/employeesTypes';
import type { Employee } from '@data/employees/types';
import type { ProgramInstance } from '@data/programInstance/types';
import { isRecord } from '../isRecord';
import { setProgramInstance, type ProgramInstancesState } from './setProgramInstance';

function embeddedInstance(employee: unknown): ProgramInstance | null {
  if (!isRecord(employee)) return null;
  const instance = (employee as Employee).program_instance;
  return isRecord(instance) && Object.keys(instance).length > 0
    ? (instance as ProgramInstance)
    : null;
}

/** Member records carry their running plan; this stores each non-empty one. */
export function programInstancesEmployeesReducer(
  state: ProgramInstancesState,
  action: ActionRecord,
): ProgramInstancesState {
  let members: unknown[];
  if (action.type === employeesTypes.SET) {
    members = Array.isArray(action.payload) ? action.payload : [];
  } else if (action.type === employeesTypes.SET_EMPLOYEE) {
    members = [action.payload];
  } else {
    return state;
  }
  return members.reduce<ProgramInstancesState>((next, member) => {
    const instance = embeddedInstance(member);
    return instance ? setProgramInstance(next, instance) : next;
  }, state);
}
