const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A count of seconds as "mm:ss", the minutes and seconds of that time after midnight: 90 is
 * 01:30, and whole hours are dropped (3725 is 02:05).
 */
export function formatCountdown(seconds: number | null | undefined): string {
  const total = Math.max(0, Math.floor(seconds ?? 0)) % 3600;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
