import type { Id } from '../me/types';
import type { Event } from './types';

/**
 * PLACEHOLDER: the device-calendar sync copies the coming events into the phone's calendar;
 * its part brings the calendar layer. Until then a sync has nothing to write to.
 */
export const calendarSync = {
  async syncCalendar(_events: Record<string, Event>, _userId: Id | undefined): Promise<void> {},
};
