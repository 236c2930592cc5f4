/*
 * Checks which milestones the activity bar picks for its seven slots and how many quarters of a
 * bar are filled. The plans are built around the present moment, so the code under test finds the
 * current milestone by its dates.
 */
import type { MilestoneInstance } from '@data/programInstance/types';
import { activityCells, milestoneQuarters } from './activityCells';

const DAY = 24 * 3600 * 1000;

/** n milestones of a day each; the one at `current` runs now, the earlier ones are over. */
function plan(n: number, current: number | null): MilestoneInstance[] {
  const now = Date.now();
  return Array.from({ length: n }, (_, i) => {
    // With current 2, milestone 2 gets offset 0 and runs from 12 hours ago to 12 hours ahead. With
    // null the offsets start at 1, so even the first milestone begins only in 12 hours.
    const offset = current === null ? i + 1 : i - current;
    return {
      id: i,
      start_at: new Date(now + offset * DAY - DAY / 2).toISOString(),
      finish_at: new Date(now + offset * DAY + DAY / 2).toISOString(),
    };
  });
}

/**
 * Keeps null for an empty slot, so padding shows in the comparison.
 */
const ids = (cells: (MilestoneInstance | null)[]) => cells.map((cell) => (cell ? cell.id : null));

describe('the activity bar draws seven milestones around the current one', () => {
  // The rows fit a window that starts at current minus 5, held between 0 and n minus 7. Out of 10,
  // current 6 starts at 1, while current 9 would give 4 and is held at 3. A plan of 5 is filled up
  // with nulls.
  test.each([
    ['a plan of 5', 5, 2, [0, 1, 2, 3, 4, null, null]],
    ['a plan of 7', 7, 6, [0, 1, 2, 3, 4, 5, 6]],
    ['10, current 3', 10, 3, [0, 1, 2, 3, 4, 5, 6]],
    ['10, current 6', 10, 6, [1, 2, 3, 4, 5, 6, 7]],
    ['10, current 8', 10, 8, [3, 4, 5, 6, 7, 8, 9]],
    ['10, current 9 (the last)', 10, 9, [3, 4, 5, 6, 7, 8, 9]],
    ['10, none current', 10, null, [0, 1, 2, 3, 4, 5, 6]],
  ])('%s', (_name, n, current, expected) => {
    expect(ids(activityCells(plan(n, current)))).toEqual(expected);
  });
});

describe('a milestone bar fills one quarter per share of its tasks done', () => {
  // 2 of 3 tasks is 2.67 quarters and is expected as 3. Counts that make no sense, such as 5 of 4
  // or -1, give 0 and not the nearest valid value, as do a missing count and a milestone without
  // tasks.
  test.each([
    [1, 4, 1],
    [2, 3, 3],
    [4, 4, 4],
    [1, 2, 2],
    [0, 4, 0],
    [0, 0, 0],
    [5, 4, 0],
    [-1, 4, 0],
    [undefined, 4, 0],
  ])('%s of %s done: %s', (done, count, quarters) => {
    expect(milestoneQuarters({ task_count: count, task_count_done: done })).toBe(quarters);
  });

  test('an empty slot fills nothing', () => {
    expect(milestoneQuarters(null)).toBe(0);
  });
});
