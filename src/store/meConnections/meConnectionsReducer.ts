/*
 * Holds the coach's clubs, groups and members as last answered, each list with the time it was
 * stored. An action replaces one list whole and stamps it, leaving the other two and their times
 * alone. Members are reduced to ids, which selectors later join with the stored records.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { MeConnectionsAction } from '@data/meConnections/meConnectionsActions';
import { meConnectionsTypes } from '@data/meConnections/meConnectionsTypes';
import type { MeConnections } from '@data/meConnections/types';
import { isReset } from '../resetRule';

export type MeConnectionsState = MeConnections;

/**
 * A null time marks a list not stored since the start or the last reset, which an empty array
 * alone could not tell from an empty answer.
 */
export const meConnectionsInitialState: MeConnectionsState = {
  companies: [],
  companiesStoreUpdatedAt: null,
  playbookInstances: [],
  playbookInstancesStoreUpdatedAt: null,
  employees: [],
  employeesStoreUpdatedAt: null,
};

const isMeConnectionsAction = isActionOf<MeConnectionsAction>(meConnectionsTypes);

/**
 * A payload that is not an array becomes an empty list, so the list fields can be mapped and
 * filtered without a check.
 */
const asList = <T>(payload: T[] | undefined): T[] => (Array.isArray(payload) ? payload : []);

export function meConnectionsReducer(
  state: MeConnectionsState = meConnectionsInitialState,
  action: ActionRecord,
): MeConnectionsState {
  // Clears the times together with the lists, so no stamp outlives the data it describes.
  if (isReset(action)) return meConnectionsInitialState;
  if (!isMeConnectionsAction(action)) return state;
  switch (action.type) {
    case meConnectionsTypes.SET_COMPANIES:
      // The stamp is set even when the answer is empty or equal to the stored list, so this case
      // returns a new slice each time.
      return {
        ...state,
        companies: asList(action.payload),
        companiesStoreUpdatedAt: Date.now(),
      };
    case meConnectionsTypes.SET_INSTANCES:
      return {
        ...state,
        playbookInstances: asList(action.payload),
        playbookInstancesStoreUpdatedAt: Date.now(),
      };
    case meConnectionsTypes.SET_TRAINEES:
      // Only the ids: the member records themselves live in `employees`.
      return {
        ...state,
        // A list that somehow holds a non-record keeps the others rather than throwing.
        employees: asList<(typeof action.payload)[number] | null>(action.payload).flatMap(
          (employee) => (employee && typeof employee === 'object' ? [employee.user_id] : []),
        ),
        employeesStoreUpdatedAt: Date.now(),
      };
    default:
      return state;
  }
}
