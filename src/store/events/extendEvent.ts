import dayjs from 'dayjs';
import type { Event } from '@data/events/types';

/** The event with the day and the clock time of its `time` on the phone. */
export function extendEvent(event: Event): Event {
  const time = dayjs(event.time);
  if (!time.isValid()) return event;
  return { ...event, date: time.format('YYYY-MM-DD'), time_formatted: time.format('HH:mm') };
}
