/*
 * Builds the records that put the coach's own lists into the store. Each creator pairs one type
 * with a whole list as its payload and sends nothing itself; the caller dispatches the result.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Company } from '../company/types';
import type { Employee } from '../employees/types';
import type { PlaybookInstance } from '../playbookInstance/types';
import { meConnectionsTypes } from './meConnectionsTypes';

export const meConnectionsActions = {
  types: meConnectionsTypes,
  setInstances: (instances: PlaybookInstance[]) =>
    action(meConnectionsTypes.SET_INSTANCES, instances),
  setCompanies: (companies: Company[]) => action(meConnectionsTypes.SET_COMPANIES, companies),
  // Members travel under SET_TRAINEES as full records, although `MeConnections.employees` is typed
  // as ids.
  setEmployees: (employees: Employee[]) => action(meConnectionsTypes.SET_TRAINEES, employees),
};

/** Every record the meConnections creators make. */
export type MeConnectionsAction = ActionOf<typeof meConnectionsActions>;
