import type { MilestoneInstance, ProgramInstance } from '@data/programInstance/types';
import { hasId } from '../hasId';
import { sameId } from '../sameId';

/** Program instances by id. */
export type ProgramInstancesState = Record<string, ProgramInstance>;

/**
 * Stores a member's running plan. A plan stored before hands each matching milestone the
 * tasks fetched for it alone (the plan's own answer carries none), but not that milestone's
 * stamp, so the next lazy read of the milestone fetches it again. Fields only the stored
 * plan had are dropped.
 */
export function setProgramInstance(
  state: ProgramInstancesState,
  instance: ProgramInstance | null | undefined,
): ProgramInstancesState {
  if (!instance) {
    console.warn('setProgramInstance: null instance');
    return state;
  }
  if (!hasId(instance, 'id')) return state;
  const stored = state[instance.id];
  let milestones = instance.milestones;
  if (stored && Array.isArray(milestones)) {
    const storedMilestones = stored.milestones ?? [];
    milestones = milestones.map((milestone): MilestoneInstance => {
      const match = storedMilestones.find((old) => sameId(old.id, milestone.id));
      // A stored milestone that never had its tasks fetched leaves the new one as it came.
      return match && match.tasks !== undefined ? { ...milestone, tasks: match.tasks } : milestone;
    });
  }
  const record: ProgramInstance =
    milestones === instance.milestones
      ? { ...instance, storeUpdatedAt: Date.now() }
      : { ...instance, milestones, storeUpdatedAt: Date.now() };
  return { ...state, [instance.id]: record };
}
