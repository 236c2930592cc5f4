import type { MilestoneInstance } from '@data/programInstance/types';
import type { Task } from '@data/tasks/types';

/**
 * A step of either plan kind: a member's dated milestone, or a playbook program's step, which
 * is the same record without dates, order or pause flag.
 */
export type PlanMilestone = MilestoneInstance;

export interface PlanCallbacks {
  onTaskPress?: (task: Task) => void;
  onMilestonePress?: (press: {
    milestone: PlanMilestone;
    isCurrent: boolean;
    isTasksVisible: boolean;
  }) => unknown;
  /** Resolves once the milestone's tasks are in the store. */
  onMilestoneLoad?: (milestone: PlanMilestone) => Promise<unknown>;
}
