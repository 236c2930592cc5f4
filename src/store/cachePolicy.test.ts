/*
 * Pins down when a stored record counts as stale, using a frozen clock and an age limit of one
 * hour.
 */
import { shouldUpdate, TTL } from './cachePolicy';

describe('shouldUpdate', () => {
  const now = 1_800_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The limit itself is still fresh: an age of 3,600,000 ms gives false and 3,600,001 gives true.
  // Missing or unusable stamps ask for a refetch.
  it.each<[string, unknown, boolean]>([
    ['a missing record', undefined, true],
    ['null', null, true],
    ['zero', 0, true],
    ['not a number', Number.NaN, true],
    ['a time given as text', String(now), true],
    ['a record without a stamp', { id: 1 }, true],
    ['a record stamped 0', { storeUpdatedAt: 0 }, true],
    ['a fresh record', { storeUpdatedAt: now - 1000 }, false],
    ['a record exactly the age old', { storeUpdatedAt: now - TTL.HOUR }, false],
    ['a record one millisecond past the age', { storeUpdatedAt: now - TTL.HOUR - 1 }, true],
    ['a stamp in the future', { storeUpdatedAt: now + 5000 }, false],
    ['a bare time, fresh', now - 10, false],
    ['a bare time, stale', now - TTL.HOUR - 1, true],
    ['a date, stale', new Date(now - TTL.HOUR - 1), true],
    ['a date, fresh', new Date(now), false],
  ])('%s', (_name, value, expected) => {
    // The cast lets rows pass values that the parameter type would refuse.
    expect(shouldUpdate(value as never, TTL.HOUR)).toBe(expected);
  });
});
