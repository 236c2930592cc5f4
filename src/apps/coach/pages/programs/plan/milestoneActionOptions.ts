import type { MilestoneInstance } from '@data/programInstance/types';

export interface MilestoneActionOptions {
  options: string[];
  previous: number;
  pause: number;
  unpause: number;
  next: number;
  cancel: number;
}

/**
 * The menu of the current milestone: back only past the first step (by its place in the
 * plan), pause or resume, forward unless it is the last card, and "Cancel". An index of -1
 * marks an action the menu does not offer.
 */
export function milestoneActionOptions(
  milestone: Pick<MilestoneInstance, 'order_index' | 'is_paused'>,
  isLast: boolean,
): MilestoneActionOptions {
  const options: string[] = [];
  const add = (text: string) => options.push(text) - 1;
  const previous = (milestone.order_index ?? 0) > 0 ? add('Move to Previous') : -1;
  const unpause = milestone.is_paused ? add('Unpause') : -1;
  const pause = milestone.is_paused ? -1 : add('Pause');
  const next = isLast ? -1 : add('Move to Next Step');
  const cancel = add('Cancel');
  return { options, previous, pause, unpause, next, cancel };
}
