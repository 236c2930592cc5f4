import type { Id } from '../me/types';
import type { Task } from '../tasks/types';

/** One milestone of a member's running plan. */
export interface MilestoneInstance {
  id: Id;
  name?: string;
  description?: string;
  order_index?: number;
  start_at?: string;
  finish_at?: string;
  is_paused?: boolean;
  task_count?: number;
  task_count_done?: number;
  /** Filled by the milestone's own fetch. */
  tasks?: Task[];
  /** Set when the milestone is stored alone. */
  storeUpdatedAt?: number;
  [extra: string]: unknown;
}

/** A member's running plan. */
export interface ProgramInstance {
  id: Id;
  name?: string;
  user_id?: Id;
  playbook_id?: Id;
  milestones?: MilestoneInstance[];
  storeUpdatedAt?: number;
  [extra: string]: unknown;
}
