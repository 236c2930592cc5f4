import type { Task } from '../tasks/types';

export type TaskSessionMode = 'preview' | 'default';

/** The smart task being played. */
export interface TaskSession {
  mode?: TaskSessionMode | string;
  task: Task | null;
  currentExerciseIndex: number | null;
  /** The phone's clock when the task started, in milliseconds. */
  started_at: number | null;
  isFinished: boolean;
  isCastEnabled: boolean;
}
