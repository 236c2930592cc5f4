import type { ActionRecord } from '../keyManager';
import type { Id } from '@data/me/types';
import { programInstanceTypes } from '@data/programInstance/programInstanceTypes';
import type { MilestoneInstance, ProgramInstance } from '@data/programInstance/types';
import { isReset } from '../resetRule';
import { sameId } from '../sameId';
import { programInstancesEmployeesReducer } from './programInstancesEmployeesReducer';
import { setProgramInstance, type ProgramInstancesState } from './setProgramInstance';

export type { ProgramInstancesState } from './setProgramInstance';

export const programInstancesInitialState: ProgramInstancesState = {};

function setMilestone(state: ProgramInstancesState, payload: unknown): ProgramInstancesState {
  const { program_instance_id, milestone } = (payload ?? {}) as {
    program_instance_id?: Id;
    milestone?: MilestoneInstance;
  };
  const stored = program_instance_id === undefined ? undefined : state[program_instance_id];
  const milestones = stored?.milestones ?? [];
  const at = milestone ? milestones.findIndex((old) => sameId(old.id, milestone.id)) : -1;
  if (!stored || !milestone || at < 0) return state;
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
  switch (action.type) {
    case programInstanceTypes.SET: {
      const instance = action.payload as ProgramInstance | null | undefined;
      if (!instance) {
        console.warn(action.type, 'null instance');
        return state;
      }
      return setProgramInstance(state, instance);
    }
    case programInstanceTypes.SET_MILESTONE:
      return setMilestone(state, action.payload);
    default:
      return programInstancesEmployeesReducer(state, action);
  }
}
