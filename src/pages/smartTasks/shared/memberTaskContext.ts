import type { Id } from '@data/me/types';
import type { Task } from '@data/tasks/types';

/** The member's running plan as the member's app keeps it: its active step with its tasks. */
export interface MemberProgramInstance {
  active_milestone?: { tasks?: Task[] | null } | null;
  /** The program being previewed. */
  preview?: { name?: string } | null;
}

export interface MemberTaskContext {
  programInstance: MemberProgramInstance | null;
  playbookInstance: { name?: string } | null;
  coach: { user_id?: Id | null; chat_user_id?: string | null } | null;
}

const none: MemberTaskContext = { programInstance: null, playbookInstance: null, coach: null };

/**
 * The member's own plan, group and coach, which the task modes of the shared task pages read.
 * The member's app keeps them; the coach app's store holds none of them, so here all are absent.
 */
export function useMemberTaskContext(): MemberTaskContext {
  return none;
}
