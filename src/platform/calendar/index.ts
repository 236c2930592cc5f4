import * as Calendar from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';
import type { CalendarEntry, CalendarPermission, DeviceCalendar } from './types';

export type * from './types';

// Expo answers "granted"; the app's calendar code speaks of "authorized".
const permissionOf = ({ status }: { status: string }): CalendarPermission =>
  status === 'granted' ? 'authorized' : status;

const eventOf = (entry: CalendarEntry) => ({
  title: entry.title,
  startDate: new Date(entry.startDate),
  endDate: new Date(entry.endDate),
  notes: entry.notes,
  alarms: entry.alarms.map((alarm) => ({ absoluteDate: alarm.date })),
  ...(entry.url ? { url: entry.url } : {}),
});

export const deviceCalendar: DeviceCalendar = {
  rules: Platform.OS === 'android' ? 'android' : 'ios',
  getPermission: async () => permissionOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => permissionOf(await Calendar.requestCalendarPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  async listCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      isPrimary: calendar.isPrimary,
      allowsModifications: calendar.allowsModifications,
      source: {
        name: calendar.source?.name ?? '',
        type: calendar.source?.type,
        isLocalAccount: calendar.source?.isLocalAccount,
      },
    }));
  },
  async createCalendar(calendar) {
    // iOS files a new calendar under an existing source, named by its id.
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    const sourceId = calendars.find((known) => known.source?.name === calendar.sourceName)?.source
      ?.id;
    return Calendar.createCalendarAsync({
      title: calendar.title,
      name: calendar.name,
      color: calendar.color,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
      entityType: Calendar.EntityTypes.EVENT,
      ownerAccount: calendar.ownerAccount,
      source: { name: calendar.sourceName, isLocalAccount: true, type: Calendar.SourceType.LOCAL },
      ...(sourceId ? { sourceId } : {}),
    });
  },
  async findEntries(calendarIds, start, end) {
    const events = await Calendar.getEventsAsync(calendarIds, start, end);
    return events.map((event) => ({ id: event.id, title: event.title }));
  },
  saveEntry: (calendarId, entry) => Calendar.createEventAsync(calendarId, eventOf(entry)),
  async updateEntry(entryId, entry) {
    await Calendar.updateEventAsync(entryId, eventOf(entry));
  },
  async removeEntry(entryId) {
    try {
      await Calendar.deleteEventAsync(entryId);
    } catch {
      // The coach may have removed the entry in the calendar app already.
    }
  },
};
