/*
 * Checks the age texts against a fixed `NOW`, passed as the second argument so that the results do
 * not depend on the clock.
 */
import { dateHelpers } from './timeSince';

const NOW = Date.UTC(2026, 11, 30, 12);
/**
 * A negative count gives a future date: -3600 lies an hour after `NOW`.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000);

describe('timeSince', () => {
  // Counts are rounded down: 90 seconds read as 1min, and 40 days, with a month of 30, as 1mo.
  it.each([
    [20, 'just now'],
    [90, '1min'],
    [59 * 60, '59min'],
    [3 * 3600, '3h'],
    [2 * 86400, '2d'],
    [40 * 86400, '1mo'],
    [400 * 86400, '1y'],
    [-3600, 'just now'],
  ])('%i seconds ago reads %s', (seconds, text) => {
    expect(dateHelpers.timeSince(ago(seconds), NOW)).toBe(text);
  });

  it('tells months from minutes', () => {
    expect(dateHelpers.timeSince(ago(3 * 60), NOW)).not.toBe(
      dateHelpers.timeSince(ago(3 * 2592000), NOW),
    );
  });

  it('reads a text date as a date', () => {
    expect(dateHelpers.timeSince(new Date(NOW - 7200000).toISOString(), NOW)).toBe('2h');
  });
});
