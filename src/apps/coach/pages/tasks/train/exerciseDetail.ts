import type { ExerciseEntry } from '@data/tasks/types';

/** The row's detail line: "12x" for repetitions, "1 min 30 sec" for a timed exercise. */
export function exerciseDetail(exercise: ExerciseEntry): string {
  if (exercise.type === 'repetition') {
    return exercise.repeat_count ? `${exercise.repeat_count}x` : '';
  }
  if (exercise.type === 'time') {
    const duration = exercise.duration ?? 0;
    if (!duration) return '';
    const minutes = Math.floor(duration / 60);
    if (minutes === 0) return `${duration} sec`;
    const rest = duration - 60 * minutes;
    return rest ? `${minutes} min ${rest} sec` : `${minutes} min`;
  }
  return '';
}
