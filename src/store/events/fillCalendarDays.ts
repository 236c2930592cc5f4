import type { Dayjs } from 'dayjs';
import type { Event, EventsByDay } from '@data/events/types';

/**
 * Rewrites every phone-local day from `from` while `isInSpan` holds: each day gets the given
 * events of that day (already extended and ordered), or an empty list. Other days stay.
 */
export function fillCalendarDays(
  calendar: EventsByDay,
  events: Event[],
  from: Dayjs,
  isInSpan: (day: Dayjs) => boolean,
): EventsByDay {
  const byDay: EventsByDay = {};
  for (const event of events) {
    if (event.date) (byDay[event.date] ??= []).push(event);
  }
  const next: EventsByDay = { ...calendar };
  // Stepping by calendar day in local time keeps the walk on local days across DST changes.
  for (let day = from; isInSpan(day); day = day.add(1, 'day')) {
    next[day.format('YYYY-MM-DD')] = byDay[day.format('YYYY-MM-DD')] ?? [];
  }
  return next;
}
