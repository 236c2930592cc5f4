/*
 * Checks the order in which a workout's steps are played, and that each step's position survives
 * the trip into a route and back. The first group assembles small tasks whose entries have
 * one-letter ids, so a whole sequence reads as a short string. The second looks at the routes
 * alone, around the point where the numbered names end.
 */
import type { ExerciseEntry, Task } from '../tasks/types';
import { exercisePositionOf, navigateToExercise } from './exerciseRoutes';
import { assembleTrainSequence } from './trainSequence';

const entry = (id: string, tag?: string): ExerciseEntry => ({ id, name: id, tag, type: 'time' });
const A = entry('A', 'warm-up');
const B = entry('B', 'main');
const C = entry('C', 'main');
const D = entry('D', 'calm-down');
const stray = entry('X', 'stretch');
const untagged = entry('Y');

/**
 * Joins the ids in playing order; a task without a list gives an empty string.
 */
const names = (task: Task) => (task.exercises ?? []).map((e) => e.id).join('');

describe('a workout is played as warm-up, the main block repeated, then calm-down', () => {
  // With three repeats, the list D, B, A, C becomes A, then BC three times, then D: blocks follow
  // the playing order, while entries inside a block keep their list order. Counts of 0, -2 and
  // null still play the main block once.
  it.each([
    {
      case: 'three repeats',
      exercises: [D, B, A, C],
      metadata: { main_repeat_count: 3 },
      steps: 'ABCBCBCD',
    },
    { case: 'no metadata', exercises: [A, B, C, D], metadata: undefined, steps: 'ABCD' },
    { case: 'no count', exercises: [A, B, D], metadata: {}, steps: 'ABD' },
    {
      case: 'a count of 1',
      exercises: [A, B, D],
      metadata: { main_repeat_count: 1 },
      steps: 'ABD',
    },
    {
      case: 'a count of 0',
      exercises: [A, B, D],
      metadata: { main_repeat_count: 0 },
      steps: 'ABD',
    },
    { case: 'a negative count', exercises: [B], metadata: { main_repeat_count: -2 }, steps: 'B' },
    { case: 'a null count', exercises: [B], metadata: { main_repeat_count: null }, steps: 'B' },
    {
      case: 'other tags left out',
      exercises: [stray, A, untagged, B],
      metadata: null,
      steps: 'AB',
    },
    { case: 'no list', exercises: undefined, metadata: { main_repeat_count: 4 }, steps: '' },
  ])('$case: $steps', ({ exercises, metadata, steps }) => {
    const task: Task = { id: 1, type: 'train', exercises, metadata };
    const played = assembleTrainSequence(task);
    expect(names(played)).toBe(steps);
    // The caller's record keeps its own list.
    expect(task.exercises).toBe(exercises);
  });

  it('a long main block gives more steps than there are numbered routes, each still reachable', () => {
    // One warm-up, 40 main entries played five times and one calm-down make 1 + 200 + 1 = 202
    // steps, at positions 0 to 201. Positions 151 to 201 are beyond the numbered routes and must
    // share the late one.
    const main = Array.from({ length: 40 }, (_, i) => entry(`m${i}`, 'main'));
    const played = assembleTrainSequence({
      id: 2,
      exercises: [A, ...main, D],
      metadata: { main_repeat_count: 5 },
    });
    expect(played.exercises).toHaveLength(202);
    const positions = played.exercises!.map((_, i) => {
      const target = navigateToExercise(i, { task: 'x' });
      return exercisePositionOf({ name: target.name, params: target.params });
    });
    expect(positions).toEqual(played.exercises!.map((_, i) => i));
  });
});

describe('step routes and positions', () => {
  // 150 and 151 are the two sides of the boundary: the first still has its own name, the second is
  // told apart only by its position param.
  it.each([
    { position: undefined, name: 'TrainExercise', reads: 0 },
    { position: 0, name: 'TrainExercise', reads: 0 },
    { position: 1, name: 'TrainExercise1', reads: 1 },
    { position: 7, name: 'TrainExercise7', reads: 7 },
    { position: 150, name: 'TrainExercise150', reads: 150 },
    { position: 151, name: 'TrainExerciseAt', reads: 151 },
    { position: 400, name: 'TrainExerciseAt', reads: 400 },
  ])('position $position is shown by $name', ({ position, name, reads }) => {
    const target = navigateToExercise(position, { task: 't' });
    expect(target.name).toBe(name);
    // A partial match, because the late route adds its position to the caller's params.
    expect(target.params).toMatchObject({ task: 't' });
    expect(exercisePositionOf(target)).toBe(reads);
  });

  // Only the name is given here, so the late route has no position to read and falls back to 0.
  it.each([
    { name: 'TrainExercise12', reads: 12 },
    { name: 'TrainTaskPreview', reads: 0 },
    { name: 'TrainExerciseAt', reads: 0 },
  ])('the route name $name reads as position $reads', ({ name, reads }) => {
    expect(exercisePositionOf({ name })).toBe(reads);
  });
});
