import type { Id } from '../me/types';

/** A smart task as the players, plan lists and task pages read it. */
export interface Task {
  id: Id;
  type?: string;
  name?: string;
  description?: string;
  done?: boolean;
  /** The results of the last completion; their form depends on the task type. */
  results?: unknown;
  [extra: string]: unknown;
}

/** A member's task instance as the server sends it, stamped when stored. */
export interface TaskInstance {
  id: Id;
  storeUpdatedAt?: number;
  [extra: string]: unknown;
}
