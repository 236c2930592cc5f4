const YEAR = 31536000;
const MONTH = 2592000;
const DAY = 86400;
const HOUR = 3600;
const MINUTE = 60;

/** Milliseconds since the epoch of a time given in milliseconds or as a date text. */
function millisOf(time: number | string): number {
  return typeof time === 'number' ? time : Date.parse(time);
}

/**
 * How long ago a time was, in its largest whole unit: "2y", "3m" (months), "4d", "5h", "6m"
 * (minutes), or "just now" under a minute. Months and minutes share the letter m.
 */
export function timeSince(time: number | string, now = Date.now()): string {
  const seconds = Math.floor((now - millisOf(time)) / 1000);
  if (!Number.isFinite(seconds)) return 'just now';
  if (seconds >= YEAR) return `${Math.floor(seconds / YEAR)}y`;
  if (seconds >= MONTH) return `${Math.floor(seconds / MONTH)}m`;
  if (seconds >= DAY) return `${Math.floor(seconds / DAY)}d`;
  if (seconds >= HOUR) return `${Math.floor(seconds / HOUR)}h`;
  if (seconds >= MINUTE) return `${Math.floor(seconds / MINUTE)}m`;
  return 'just now';
}
