import type { ExerciseEntry, Task } from '../tasks/types';

/** The three blocks of a workout, in the order they are played. */
export const EXERCISE_TAGS = ['warm-up', 'main', 'calm-down'] as const;
export type ExerciseTag = (typeof EXERCISE_TAGS)[number];

/** How many times the main block is played: the task's count, 1 when it has none. */
export function mainRepeatCountOf(task: Pick<Task, 'metadata'>): number {
  const count = (task.metadata ?? {}).main_repeat_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 1;
}

/** The task's entries of one block, in list order. */
export function exercisesTagged(task: Pick<Task, 'exercises'>, tag: ExerciseTag): ExerciseEntry[] {
  return (Array.isArray(task.exercises) ? task.exercises : []).filter((entry) => entry.tag === tag);
}

/**
 * The steps of a workout: warm-up, the main block played its repeat count of times (at least
 * once), then calm-down. Entries of no block are left out. A copy of the task carries them.
 */
export function assembleTrainSequence(task: Task): Task {
  const main = exercisesTagged(task, 'main');
  const mainBlock = [...main];
  for (let left = mainRepeatCountOf(task); left > 1; left -= 1) mainBlock.push(...main);
  return {
    ...task,
    exercises: [
      ...exercisesTagged(task, 'warm-up'),
      ...mainBlock,
      ...exercisesTagged(task, 'calm-down'),
    ],
  };
}
