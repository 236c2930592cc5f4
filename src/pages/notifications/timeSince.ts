// Months and minutes get distinct units: one letter for both made "3m ago" either.
const units: [seconds: number, unit: string][] = [
  [31536000, 'y'],
  [2592000, 'mo'],
  [86400, 'd'],
  [3600, 'h'],
  [60, 'min'],
];

/** The age of a date as a short text ("3d", "5min"); under a minute, or in the future, "just now". */
function timeSince(date: Date | string | number, now: number = Date.now()): string {
  const seconds = Math.floor((now - new Date(date).getTime()) / 1000);
  for (const [size, unit] of units) {
    const count = Math.floor(seconds / size);
    if (count >= 1) return `${count}${unit}`;
  }
  return 'just now';
}

/** Shared with the task information, which shows ages the same way. */
export const dateHelpers = { timeSince };
