export const activeColors = {
  grey: 'rgba(119,119,119,0.5)',
  orange: 'rgba(238,122,13,0.5)',
  red: 'rgba(224,53,52,0.5)',
} as const;

export interface LastActive {
  text: string;
  color: string;
}

/** The phone's wall-clock time of an instant, as if it were UTC milliseconds. */
const wallClock = (at: Date) => at.getTime() - at.getTimezoneOffset() * 60_000;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long ago a member was last active, in whole days of the phone's wall clock (so a change
 * of daylight-saving time between the two does not count): today, or "Active Nd ago" in grey
 * up to three days, orange up to six, red from a week on. Nothing without a readable time.
 */
export function lastActive(
  lastSeen: string | null | undefined,
  now: Date = new Date(),
): LastActive | null {
  if (!lastSeen) return null;
  const seen = new Date(lastSeen);
  if (Number.isNaN(seen.getTime())) return null;
  const days = Math.trunc((wallClock(now) - wallClock(seen)) / DAY_MS);
  if (days <= 0) return { text: 'Was active today', color: activeColors.grey };
  const text = ` Active ${days}d ago`;
  if (days <= 3) return { text, color: activeColors.grey };
  if (days <= 6) return { text, color: activeColors.orange };
  return { text, color: activeColors.red };
}
