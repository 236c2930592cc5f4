/*
 * Pins the text and colour for a last-seen time against a fixed clock, on both sides of the day
 * limits, and the null answer for input that gives no time.
 */
import { activeColors, lastActive } from './lastActive';

const HOUR = 3600 * 1000;
const now = new Date('2026-06-15T12:00:00Z');
/**
 * Negative hours give a time after now: ago(-5) is 17:00 UTC on the same day. ago(145) is a little
 * over six days and still counts as six.
 */
const ago = (hours: number) => new Date(now.getTime() - hours * HOUR).toISOString();

describe('how long ago a member was last active', () => {
  test.each([
    ['23 hours ago', ago(23), { text: 'Was active today', color: activeColors.grey }],
    ['in the future', ago(-5), { text: 'Was active today', color: activeColors.grey }],
    ['25 hours ago', ago(25), { text: ' Active 1d ago', color: activeColors.grey }],
    ['3 days ago', ago(72), { text: ' Active 3d ago', color: activeColors.grey }],
    ['exactly 4 days ago', ago(96), { text: ' Active 4d ago', color: activeColors.orange }],
    ['6 days ago', ago(6 * 24 + 1), { text: ' Active 6d ago', color: activeColors.orange }],
    ['7 days ago', ago(7 * 24), { text: ' Active 7d ago', color: activeColors.red }],
  ])('%s', (_name, lastSeen, expected) => {
    expect(lastActive(lastSeen, now)).toEqual(expected);
  });

  test.each([[undefined], [null], [''], ['not a date']])('%p says nothing', (lastSeen) => {
    expect(lastActive(lastSeen, now)).toBeNull();
  });
});
