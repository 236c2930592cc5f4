/*
 * Describes a playbook's plan as the server gives it and the store keeps it.
 */
import type { Id } from '../me/types';
import type { Task } from '../tasks/types';

export interface ProgramMilestone {
  id: Id;
  name?: string;
  description?: string;
  tasks?: Task[];
  [extra: string]: unknown;
}

/** A plan of a playbook. */
export interface Program {
  id: Id;
  name?: string;
  description?: string;
  playbook_id?: Id;
  /** Length in days. */
  period_total?: number;
  milestones?: ProgramMilestone[];
  /**
   * Milliseconds; the lazy read counts its two days from here.
   */
  storeUpdatedAt?: number;
  [extra: string]: unknown;
}
