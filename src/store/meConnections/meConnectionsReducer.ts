import type { ActionRecord } from '../keyManager';
import type { Company } from '@data/company/types';
import type { Employee } from '@data/employees/types';
import { meConnectionsTypes } from '@data/meConnections/meConnectionsTypes';
import type { MeConnections } from '@data/meConnections/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { isReset } from '../resetRule';

export type MeConnectionsState = MeConnections;

export const meConnectionsInitialState: MeConnectionsState = {
  companies: [],
  companiesStoreUpdatedAt: null,
  playbookInstances: [],
  playbookInstancesStoreUpdatedAt: null,
  employees: [],
  employeesStoreUpdatedAt: null,
};

const asList = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);

export function meConnectionsReducer(
  state: MeConnectionsState = meConnectionsInitialState,
  action: ActionRecord,
): MeConnectionsState {
  if (isReset(action)) return meConnectionsInitialState;
  switch (action.type) {
    case meConnectionsTypes.SET_COMPANIES:
      return {
        ...state,
        companies: asList<Company>(action.payload),
        companiesStoreUpdatedAt: Date.now(),
      };
    case meConnectionsTypes.SET_INSTANCES:
      return {
        ...state,
        playbookInstances: asList<PlaybookInstance>(action.payload),
        playbookInstancesStoreUpdatedAt: Date.now(),
      };
    case meConnectionsTypes.SET_TRAINEES:
      // Only the ids: the member records themselves live in `employees`.
      return {
        ...state,
        employees: asList<Employee>(action.payload).map((employee) => employee.user_id),
        employeesStoreUpdatedAt: Date.now(),
      };
    default:
      return state;
  }
}
