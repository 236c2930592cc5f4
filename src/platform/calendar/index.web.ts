import { calendarFile } from './calendarFile';
import type { CalendarEntry, DeviceCalendar, DeviceCalendarInfo } from './types';

export type * from './types';

/** The browser's calendar: kept in its storage, handed to other programs as an .ics file. */
interface StoredCalendar {
  /** Browsers have no calendar permission; the coach's "yes" in the sync dialog stands for it. */
  permission?: string;
  calendars: DeviceCalendarInfo[];
  entries: Record<string, CalendarEntry & { calendarId: string }>;
  nextId: number;
}

export const BROWSER_CALENDAR_KEY = 'kelvora-calendar';

// The browser's own calendar, which the app never writes to; it gives new calendars a source.
const BROWSER_OWN: DeviceCalendarInfo = {
  id: 'browser',
  title: 'Browser',
  isPrimary: true,
  allowsModifications: false,
  source: { name: 'Browser', type: 'local', isLocalAccount: true },
};

function read(): StoredCalendar {
  try {
    const stored = JSON.parse(localStorage.getItem(BROWSER_CALENDAR_KEY) ?? 'null');
    if (stored && Array.isArray(stored.calendars) && typeof stored.entries === 'object') {
      return stored as StoredCalendar;
    }
  } catch {
    // An unreadable copy starts a new calendar.
  }
  return { calendars: [], entries: {}, nextId: 1 };
}

function change<T>(edit: (calendar: StoredCalendar) => T): T {
  const calendar = read();
  const result = edit(calendar);
  localStorage.setItem(BROWSER_CALENDAR_KEY, JSON.stringify(calendar));
  return result;
}

const overlaps = (entry: CalendarEntry, start: Date, end: Date) =>
  Date.parse(entry.startDate) < end.getTime() && Date.parse(entry.endDate) > start.getTime();

function download(name: string, text: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const deviceCalendar: DeviceCalendar = {
  rules: 'ios',
  getPermission: async () => read().permission ?? 'undetermined',
  requestPermission: async () =>
    change((calendar) => {
      calendar.permission = 'authorized';
      return calendar.permission;
    }),
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
  listCalendars: async () => [BROWSER_OWN, ...read().calendars],
  createCalendar: async (created) =>
    change((calendar) => {
      const id = `calendar-${calendar.nextId++}`;
      calendar.calendars.push({
        id,
        title: created.title,
        isPrimary: false,
        allowsModifications: true,
        source: { name: created.sourceName, type: 'local', isLocalAccount: true },
      });
      return id;
    }),
  async findEntries(calendarIds, start, end) {
    const { entries } = read();
    return Object.entries(entries)
      .filter(([, entry]) => calendarIds.includes(entry.calendarId) && overlaps(entry, start, end))
      .map(([id, entry]) => ({ id, title: entry.title }));
  },
  saveEntry: async (calendarId, entry) =>
    change((calendar) => {
      const id = `entry-${calendar.nextId++}`;
      calendar.entries[id] = { ...entry, calendarId };
      return id;
    }),
  updateEntry: async (entryId, entry) =>
    change((calendar) => {
      const known = calendar.entries[entryId];
      if (!known) throw new Error(`Calendar entry ${entryId} is gone`);
      calendar.entries[entryId] = { ...entry, calendarId: known.calendarId };
    }),
  removeEntry: async (entryId) =>
    change((calendar) => {
      delete calendar.entries[entryId];
    }),
  async exportCalendar(calendarId) {
    const { calendars, entries } = read();
    const title = calendars.find((calendar) => calendar.id === calendarId)?.title ?? 'Calendar';
    const own = Object.entries(entries).filter(([, entry]) => entry.calendarId === calendarId);
    download(`${title}.ics`, calendarFile(title, own));
  },
};
