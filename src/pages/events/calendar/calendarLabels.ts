import dayjs from 'dayjs';

/**
 * The date label of an agenda card: "Yesterday", "today" or "Tomorrow" for the phone's days
 * around now, else the weekday and date ("Friday, 07 June").
 */
export function eventDayLabel(time: string | undefined, now = Date.now()): string {
  const day = dayjs(time).startOf('day');
  if (!day.isValid()) return '';
  const today = dayjs(now).startOf('day');
  // Whole calendar days apart, counted on the phone's own calendar (a DST day is not 24 h).
  const apart = Math.round(day.diff(today, 'hour') / 24);
  if (apart === -1) return 'Yesterday';
  if (apart === 0) return 'today';
  if (apart === 1) return 'Tomorrow';
  return day.format('dddd, DD MMMM');
}

/** "3 registers", "5 registers (10 max)", "10 registers (max)"; empty with nobody registered. */
export function participantCountText(count?: number | null, limit?: number | null): string {
  if (!count) return '';
  let limitPart = '';
  if (limit) limitPart = count >= limit ? ' (max)' : ` (${limit} max)`;
  return `${count} registers${limitPart}`;
}

/** A recording's length in whole minutes, to the nearest; 1 when the seconds are no number. */
export function recordingMinutes(seconds: number): number {
  const minutes = Math.round(seconds / 60);
  return Number.isNaN(minutes) ? 1 : minutes;
}
