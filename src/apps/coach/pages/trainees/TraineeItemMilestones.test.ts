/*
 * Checks which milestones the strip picks and how one milestone's state is judged, using plans
 * built relative to the present moment. The window cases compare order indexes, which equal the
 * positions in these plans.
 */
import type { MilestoneInstance } from '@data/programInstance/types';
import { milestoneState, shownMilestones } from './TraineeItemMilestones';

const DAY = 86_400_000;
const NOW = Date.now();
/**
 * Offsets are in days from now, negative for the past: iso(-1) is this time yesterday.
 */
const iso = (offsetDays: number) => new Date(NOW + offsetDays * DAY).toISOString();

/** A plan of `count` weekly milestones whose milestone at `current` runs now (-1: none). */
function plan(count: number, current: number): MilestoneInstance[] {
  return Array.from({ length: count }, (_, index) => {
    // The milestone at `current` gets shift 0 and runs from yesterday to six days ahead; the one
    // before ends just where it starts, and the next begins in six days. With -1 each starts in 99
    // days, so none is running.
    const shift = current < 0 ? 100 : (index - current) * 7;
    return { id: index, order_index: index, start_at: iso(shift - 1), finish_at: iso(shift + 6) };
  });
}

describe('the milestone strip of a member row', () => {
  it.each<[string, MilestoneInstance[], number[]]>([
    ['a plan of eight shows all eight', plan(8, 3), [0, 1, 2, 3, 4, 5, 6, 7]],
    ['twelve with the current at 7 shows 3 to 11', plan(12, 7), [3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [
      'twelve with the current at 4 shows the first ten',
      plan(12, 4),
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['twelve with none current shows the first ten', plan(12, -1), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['twelve with the current at 10 stops at the plan’s end', plan(12, 10), [6, 7, 8, 9, 10, 11]],
  ])('%s', (_case, milestones, positions) => {
    // shownMilestones is given no time, so these plans must be built around the real clock; the
    // current milestone has days to spare on its finish side.
    expect(shownMilestones(milestones).map((m) => m.order_index)).toEqual(positions);
  });

  it.each<[string, Partial<MilestoneInstance>, { finished: boolean; current: boolean }]>([
    [
      'past its end',
      { start_at: iso(-10), finish_at: iso(-3) },
      { finished: true, current: false },
    ],
    ['running', { start_at: iso(-1), finish_at: iso(3) }, { finished: false, current: true }],
    ['started without an end', { start_at: iso(-30) }, { finished: false, current: true }],
    ['not started', { start_at: iso(2), finish_at: iso(9) }, { finished: false, current: false }],
  ])('a milestone %s', (_case, milestone, state) => {
    // Passing NOW ties the judgement to the same moment the offsets were counted from.
    expect(milestoneState({ id: 1, ...milestone }, NOW)).toEqual(state);
  });
});
