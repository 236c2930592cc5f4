import dayjs from 'dayjs';
import type { Event, EventsByDay } from '@data/events/types';

/** What the agenda hands over when it wants the items of a month. */
export interface MonthRequest {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The request for a calendar date, its instant being the start of that date in UTC. */
export function dateRequest(year: number, month: number, day: number): MonthRequest {
  return {
    year,
    month,
    day,
    timestamp: Date.UTC(year, month - 1, day),
    dateString: `${year}-${two(month)}-${two(day)}`,
  };
}

/** Today's date taken in UTC: just after local midnight east of UTC it is still yesterday. */
export function todayInUtc(now = Date.now()): MonthRequest {
  const at = new Date(now);
  return dateRequest(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
}

/** The request for the first day of a month "YYYY-MM". */
export function monthStartRequest(monthKey: string): MonthRequest {
  const [year, month] = monthKey.split('-').map(Number);
  return dateRequest(year, month, 1);
}

/** The phone's own calendar date of an instant, "YYYY-MM-DD". */
export const localDayKey = (timestamp: number) => dayjs(timestamp).format('YYYY-MM-DD');

/** The month "YYYY-MM" that a day "YYYY-MM-DD" lies in, and the months either side of it. */
export const monthOf = (dayKeyText: string) => dayKeyText.slice(0, 7);
export const shiftMonth = (monthKey: string, by: number) =>
  dayjs(`${monthKey}-01`).add(by, 'month').format('YYYY-MM');

export type AgendaRow =
  | { kind: 'event'; day: string; event: Event; first: boolean }
  | { kind: 'empty'; day: string; first: true };

/**
 * The list under the month strip: each loaded day of the month in order, its events as rows,
 * or one empty row for a day loaded without events. Days never loaded are left out.
 */
export function agendaRows(items: EventsByDay, monthKey: string): AgendaRow[] {
  const rows: AgendaRow[] = [];
  const days = Object.keys(items)
    .filter((day) => monthOf(day) === monthKey)
    .sort();
  for (const day of days) {
    const events = items[day];
    if (events.length === 0) rows.push({ kind: 'empty', day, first: true });
    events.forEach((event, index) => rows.push({ kind: 'event', day, event, first: index === 0 }));
  }
  return rows;
}
