export const TTL = {
  TEN_MINUTES: 600000,
  HOUR: 3600000,
  TEN_HOURS: 36000000,
  DAY: 86400000,
  TWO_DAYS: 172800000,
  WEEK: 604800000,
} as const;

type Stamped = { storeUpdatedAt?: unknown } | null | undefined;

/**
 * Whether a stored record (or the time it was stored) is older than `ttl` and should be
 * fetched again. A record exactly `ttl` old is still fresh; a stamp in the future is fresh.
 */
export function shouldUpdate(recordOrTime: Stamped | number | Date | string, ttl: number): boolean {
  if (!recordOrTime) return true;
  let storedAt: number;
  if (typeof recordOrTime === 'number') {
    if (Number.isNaN(recordOrTime)) return true;
    storedAt = recordOrTime;
  } else if (recordOrTime instanceof Date) {
    storedAt = recordOrTime.getTime();
  } else if (typeof recordOrTime === 'object') {
    const stamp = recordOrTime.storeUpdatedAt;
    if (!stamp || typeof stamp !== 'number') return true;
    storedAt = stamp;
  } else {
    // A bare text is neither a record nor a time.
    return true;
  }
  if (Number.isNaN(storedAt)) return true;
  return Date.now() - storedAt > ttl;
}

export const cachePolicy = { TTL, shouldUpdate };
