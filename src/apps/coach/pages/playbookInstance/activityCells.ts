import { findCurrentMilestoneIndex } from '@data/milestones/milestoneHelpers';
import type { MilestoneInstance } from '@data/programInstance/types';

export const ACTIVITY_CELLS = 7;

/**
 * The seven milestones a member row draws: a short plan whole (padded with empty slots), a
 * long one from its start while the current milestone is among the first six, else the
 * current one with five before it and one after (six before when it is the last).
 */
export function activityCells(milestones: MilestoneInstance[]): (MilestoneInstance | null)[] {
  const n = milestones.length;
  if (n <= ACTIVITY_CELLS) {
    return [...milestones, ...Array<null>(ACTIVITY_CELLS - n).fill(null)];
  }
  const current = findCurrentMilestoneIndex(milestones);
  if (current < 6) return milestones.slice(0, ACTIVITY_CELLS);
  if (current < n - 1) return milestones.slice(current - 5, current + 2);
  return milestones.slice(current - 6, current + 1);
}

/** How many quarters of a milestone's bar are filled by the share of its tasks done. */
export function milestoneQuarters(
  milestone: Pick<MilestoneInstance, 'task_count' | 'task_count_done'> | null | undefined,
): number {
  if (!milestone) return 0;
  const p = (100 * Number(milestone.task_count_done)) / Number(milestone.task_count);
  // No tasks (not a number), or a count the server got wrong, fills nothing.
  if (Number.isNaN(p) || p < 0 || p > 100) return 0;
  if (p === 0) return 0;
  if (p <= 25) return 1;
  if (p <= 50) return 2;
  if (p < 100) return 3;
  return 4;
}
