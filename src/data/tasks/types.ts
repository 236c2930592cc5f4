import type { MediaAsset } from '../assets/types';
import type { Id } from '../me/types';

/** The results of one completion: train counts, the steps walked, or null for other types. */
export type TaskResultData =
  { exerciseCompletedCount: number; exerciseTotalCount: number } | { steps: number } | null;

/** One exercise or rest of a train task, as the server sends it; the app never changes one. */
export interface ExerciseEntry {
  id: Id;
  name?: string;
  /** "repetition", "time" or "rest"; only "rest" plays differently. */
  type?: string;
  /** "warm-up", "main" or "calm-down"; an entry with any other tag is not played. */
  tag?: string;
  /** Whole seconds; absent or 0 for none. */
  duration?: number | null;
  /** Absent or 0 for none. */
  repeat_count?: number | null;
  asset?: MediaAsset | null;
  [extra: string]: unknown;
}

/** A smart task as the players, plan lists and task pages read it. */
export interface Task {
  id: Id;
  /** "basic", "meditation", "steps" or "train". */
  type?: string;
  name?: string;
  description?: string;
  /** Place in its milestone, from 0; screens show it plus one. */
  order_index?: number;
  done?: boolean;
  /** Milliseconds since the epoch, or a date text. */
  finished_at?: number | string | null;
  asset?: MediaAsset | null;
  voice?: MediaAsset | null;
  counter?: number | null;
  /** The results of the last completion; their form depends on the task type. */
  results?: unknown;
  metadata?: Record<string, unknown> | null;
  exercises?: ExerciseEntry[] | null;
  [extra: string]: unknown;
}

/** The member's post about a task. */
export interface TaskPost {
  text?: string | null;
  attachments?: { url?: string }[] | null;
  [extra: string]: unknown;
}

/** A member's task instance as the server sends it, stamped when stored. */
export interface TaskInstance extends Task {
  post?: TaskPost | null;
  storeUpdatedAt?: number;
}
