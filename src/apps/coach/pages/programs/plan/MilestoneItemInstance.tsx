import type { Id } from '@data/me/types';
import { milestoneMode } from './milestoneMode';
import type { PlanCallbacks, PlanMilestone } from './planTypes';
import { ProgramMilestoneComponent } from './ProgramMilestoneComponent';

export interface MilestoneItemInstanceProps extends PlanCallbacks {
  milestone: PlanMilestone;
  index: number;
  isLast?: boolean;
  trainee_id?: Id;
}

/** Decides a card's mode from its dates, each time it is drawn. */
export function MilestoneItemInstance(props: MilestoneItemInstanceProps) {
  const mode = milestoneMode(props.milestone);
  // The current step is the one running now: the same rule as "active".
  return <ProgramMilestoneComponent {...props} mode={mode} isCurrent={mode === 'active'} />;
}
