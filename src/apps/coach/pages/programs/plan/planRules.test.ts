/*
 * Checks the two pure rules behind the plan's cards, the mode derived from dates and the menu
 * derived from place and pause, as tables of cases without rendering.
 */
import { milestoneActionOptions } from './milestoneActionOptions';
import { milestoneMode } from './milestoneMode';

/**
 * A fixed time passed to milestoneMode keeps the cases independent of the clock and lets them hit
 * a boundary to the millisecond.
 */
const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const at = (hours: number) => new Date(NOW + hours * 3600000).toISOString();

describe('a milestone card’s mode', () => {
  // The two ends differ: a finish equal to now is still active, while a start equal to now gives
  // no mode. An unreadable start parses to NaN, which fails each comparison, so with a finish
  // still ahead no mode is left.
  it.each([
    { what: 'started yesterday, no end', start_at: at(-24), finish_at: undefined, mode: 'active' },
    { what: 'ends now to the millisecond', start_at: at(-24), finish_at: at(0), mode: 'active' },
    { what: 'starts now', start_at: at(0), finish_at: at(24), mode: undefined },
    { what: 'ended an hour ago', start_at: at(-48), finish_at: at(-1), mode: 'completed' },
    { what: 'starts tomorrow', start_at: at(24), finish_at: at(48), mode: 'common' },
    { what: 'ends before it starts', start_at: at(1), finish_at: at(-1), mode: 'common' },
    {
      what: 'a program step without dates',
      start_at: undefined,
      finish_at: undefined,
      mode: undefined,
    },
    { what: 'an unreadable start', start_at: 'soon', finish_at: at(24), mode: undefined },
  ])('$what: $mode', ({ start_at, finish_at, mode }) => {
    expect(milestoneMode({ start_at, finish_at }, NOW)).toBe(mode);
  });
});

describe('the current milestone’s menu', () => {
  it.each([
    {
      what: 'a middle step',
      milestone: { order_index: 1, is_paused: false },
      isLast: false,
      options: ['Move to Previous', 'Pause', 'Move to Next Step', 'Cancel'],
    },
    {
      what: 'a paused middle step',
      milestone: { order_index: 2, is_paused: true },
      isLast: false,
      options: ['Move to Previous', 'Unpause', 'Move to Next Step', 'Cancel'],
    },
    {
      what: 'the first step, alone in its plan',
      milestone: { order_index: 0 },
      isLast: true,
      options: ['Pause', 'Cancel'],
    },
    {
      what: 'the last step',
      milestone: { order_index: 3, is_paused: true },
      isLast: true,
      options: ['Move to Previous', 'Unpause', 'Cancel'],
    },
  ])('$what', ({ milestone, isLast, options }) => {
    const menu = milestoneActionOptions(milestone, isLast);
    expect(menu.options).toEqual(options);
    // Gives -1 for a text that is not in the list, the same value the menu uses for an action it
    // does not offer, so one comparison covers both cases.
    const indexOf = (text: string) => options.indexOf(text);
    expect(menu).toMatchObject({
      previous: indexOf('Move to Previous'),
      pause: indexOf('Pause'),
      unpause: indexOf('Unpause'),
      next: indexOf('Move to Next Step'),
      cancel: options.length - 1,
    });
  });
});
