/*
 * Makes the records that carry a member's running plan, or one milestone of it, to the store.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import { programInstanceTypes } from './programInstanceTypes';
import type { MilestoneInstance, ProgramInstance } from './types';

export const programInstanceActions = {
  types: programInstanceTypes,
  // Null is accepted too, so whoever handles SET has to cope with no plan.
  set: (instance: ProgramInstance | null) => action(programInstanceTypes.SET, instance),
  setMilestone: (payload: { program_instance_id: Id; milestone: MilestoneInstance }) =>
    action(programInstanceTypes.SET_MILESTONE, payload),
};

/** Every record the programInstance creators make. */
export type ProgramInstanceAction = ActionOf<typeof programInstanceActions>;
