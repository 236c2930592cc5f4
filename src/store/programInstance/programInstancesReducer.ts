/*
 * Keeps the running plans by id and routes each action to the code that answers it. A reset is
 * handled first, then plan actions, and whatever is left goes to the employees reducer, which
 * looks for plans carried by members. Storing a whole plan is left to `setProgramInstance`, so
 * both routes merge and stamp alike, while a single milestone is swapped in here.
 */
import { isActionOf, type ActionRecord, type PayloadOf } from '../keyManager';
import type { ProgramInstanceAction } from '@data/programInstance/programInstanceActions';
import { programInstanceTypes } from '@data/programInstance/programInstanceTypes';
import { isReset } from '../resetRule';
import { sameId } from '../sameId';
import { programInstancesEmployeesReducer } from './programInstancesEmployeesReducer';
import { setProgramInstance, type ProgramInstancesState } from './setProgramInstance';

export type { ProgramInstancesState } from './setProgramInstance';

export const programInstancesInitialState: ProgramInstancesState = {};

const isProgramInstanceAction = isActionOf<ProgramInstanceAction>(programInstanceTypes);

function setMilestone(
  state: ProgramInstancesState,
  payload: PayloadOf<ProgramInstanceAction, typeof programInstanceTypes.SET_MILESTONE> | undefined,
): ProgramInstancesState {
  const { program_instance_id, milestone } = payload ?? {};
  const stored = program_instance_id === undefined ? undefined : state[program_instance_id];
  const milestones = stored?.milestones ?? [];
  // A missing milestone and one the plan lacks both end as -1, so one check below turns them away
  // with the state unchanged.
  const at = milestone ? milestones.findIndex((old) => sameId(old.id, milestone.id)) : -1;
  if (!stored || !milestone || at < 0) return state;
  // Only the milestone gets a new stamp; the plan around it keeps its own, since the rest of it
  // was not fetched again.
  const stamped = { ...milestone, storeUpdatedAt: Date.now() };
  return {
    ...state,
    [stored.id]: { ...stored, milestones: milestones.map((old, i) => (i === at ? stamped : old)) },
  };
}

export function programInstancesReducer(
  state: ProgramInstancesState = programInstancesInitialState,
  action: ActionRecord,
): ProgramInstancesState {
  if (isReset(action)) return programInstancesInitialState;
  if (!isProgramInstanceAction(action)) return programInstancesEmployeesReducer(state, action);
  switch (action.type) {
    case programInstanceTypes.SET: {
      const instance = action.payload;
      if (!instance) {
        console.warn(action.type, 'null instance');
        return state;
      }
      return setProgramInstance(state, instance);
    }
    case programInstanceTypes.SET_MILESTONE:
      return setMilestone(state, action.payload);
    default:
      return state;
  }
}
