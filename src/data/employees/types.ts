/*
 * Gives the shapes of a member, the playbook assigned to them and the notes on them, as the
 * schemas and action creators use them.
 */
import type { Id } from '../me/types';
import type { ProgramInstance } from '../programInstance/types';

/** A coach's note on a member. */
export type CoachNote = string;

/** A member's playbook assignment, stamped when stored. */
export interface EmployeePlaybook {
  playbook_id?: Id;
  storeUpdatedAt?: number;
  /**
   * Fields not listed here are kept but typed `unknown`, so they must be narrowed before use.
   */
  [extra: string]: unknown;
}

/** A member the coach sees. */
export interface Employee {
  user_id: Id;
  name?: string;
  avatar_url?: string | null;
  profile?: {
    first_name?: string;
    gender?: string | null;
    height?: number | null;
    weight?: number | null;
    [extra: string]: unknown;
  };
  company_id?: Id;
  /** The member's group. */
  company_playbook_id?: Id | null;
  /**
   * An empty object is truthy, so a truthiness check alone does not show that the member has a
   * plan.
   */
  program_instance?: ProgramInstance | Record<string, never> | null;
  program_instance_id?: Id | null;
  playbook?: EmployeePlaybook | null;
  /**
   * Notes are bare strings without an id, so two with the same text differ only by position.
   */
  notes?: CoachNote[];
  points?: number;
  last_seen?: string | null;
  chat_user_id?: string;
  coach_id?: Id;
  coach_ping_time?: string | null;
  notification?: { body?: string; created_at?: string; [extra: string]: unknown } | null;
  event_attended_count?: number;
  event_register_count?: number;
  storeUpdatedAt?: number;
  [extra: string]: unknown;
}
