import type { MilestoneInstance } from '@data/programInstance/types';

/** How a milestone card is drawn: done, running now, still to come, or none (no dates). */
export type MilestoneMode = 'completed' | 'active' | 'common' | undefined;

type Times = Pick<MilestoneInstance, 'start_at' | 'finish_at'>;

/**
 * The card's mode from its dates at `now`. A started milestone without an end stays active;
 * a start equal to now, or no dates at all, give no mode.
 */
export function milestoneMode(milestone: Times, now = Date.now()): MilestoneMode {
  const start = milestone.start_at ? Date.parse(milestone.start_at) : NaN;
  const finish = milestone.finish_at ? Date.parse(milestone.finish_at) : now;
  if (start < now && now <= finish) return 'active';
  // Still to come wins over done, so a step whose end lies before its start is not "done".
  if (now < start) return 'common';
  if (now > finish) return 'completed';
  return undefined;
}
