/*
 * Builds the records that carry group data from the dispatcher to the store, each pairing a type
 * from `playbookInstanceTypes` with its payload. Data for part of a group travels with its
 * `instance_id`, while whole groups and deletions carry the bare value. `PlaybookInstanceAction`
 * is derived from this object, so a new creator joins the union without a separate edit.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { InviteLink } from '../company/inviteLink';
import type { Employee } from '../employees/types';
import type { Id } from '../me/types';
import { playbookInstanceTypes } from './playbookInstanceTypes';
import type { InstanceCoach, PlaybookInstance, PlaybookInstanceStats } from './types';

export const playbookInstanceActions = {
  types: playbookInstanceTypes,
  set: (instances: PlaybookInstance[]) => action(playbookInstanceTypes.SET, instances),
  setInstance: (instance: PlaybookInstance) => action(playbookInstanceTypes.SET_INSTANCE, instance),
  setTrainees: (instance_id: Id, trainees: Employee[]) =>
    action(playbookInstanceTypes.SET_EMPLOYEES, { instance_id, trainees }),
  // The list is called `employees` here but `trainees` in `setTrainees`, so code that handles both
  // records must read a different key for each.
  setTraineesNext: (instance_id: Id, employees: Employee[]) =>
    action(playbookInstanceTypes.SET_EMPLOYEES_NEXT, { instance_id, employees }),
  setCoaches: (instance_id: Id, coaches: InstanceCoach[]) =>
    action(playbookInstanceTypes.SET_COACHES, { instance_id, coaches }),
  setInviteLink: (instance_id: Id, invite: InviteLink) =>
    action(playbookInstanceTypes.SET_INVITE, { invite, instance_id }),
  setCoachInvite: (instance_id: Id, invite: InviteLink) =>
    action(playbookInstanceTypes.SET_COACH_INVITE, { invite, instance_id }),
  setStats: (instance_id: Id, stats: PlaybookInstanceStats) =>
    action(playbookInstanceTypes.SET_INSTANCE_STATS, { stats, instance_id }),
  delete: (instance_id: Id) => action(playbookInstanceTypes.DELETE, instance_id),
};

/** Every record the playbookInstance creators make. */
export type PlaybookInstanceAction = ActionOf<typeof playbookInstanceActions>;
