import type {
  CalendarEntry,
  DeviceCalendar,
  DeviceCalendarInfo,
  NewCalendar,
} from '@platform/calendar/types';

/** A phone calendar that tests set up and read back. */
export const calendarState = {
  rules: 'ios' as 'android' | 'ios',
  // Not asked yet, so a sync that a test does not watch writes nothing.
  permission: 'undetermined',
  /** What the permission becomes when the user is asked. */
  answer: 'authorized',
  calendars: [] as DeviceCalendarInfo[],
  created: [] as NewCalendar[],
  entries: new Map<string, CalendarEntry & { calendarId: string }>(),
  requests: 0,
  settingsOpened: 0,
  nextId: 1,
  /** A failure for the next calendar creation. */
  failCreate: null as Error | null,
  reset() {
    Object.assign(calendarState, {
      rules: 'ios',
      permission: 'undetermined',
      answer: 'authorized',
      calendars: [],
      created: [],
      requests: 0,
      settingsOpened: 0,
      nextId: 1,
      failCreate: null,
    });
    calendarState.entries.clear();
  },
  /** The entries of one calendar, in the order they were written. */
  entriesOf(calendarId: string) {
    return [...calendarState.entries.values()].filter((entry) => entry.calendarId === calendarId);
  },
};

export const deviceCalendar: DeviceCalendar = {
  get rules() {
    return calendarState.rules;
  },
  getPermission: async () => calendarState.permission,
  requestPermission: async () => {
    calendarState.requests += 1;
    calendarState.permission = calendarState.answer;
    return calendarState.permission;
  },
  openSettings: async () => {
    calendarState.settingsOpened += 1;
  },
  listCalendars: async () => calendarState.calendars.map((calendar) => ({ ...calendar })),
  createCalendar: async (calendar) => {
    if (calendarState.failCreate) {
      const failure = calendarState.failCreate;
      calendarState.failCreate = null;
      throw failure;
    }
    const id = `cal-${calendarState.nextId++}`;
    calendarState.created.push(calendar);
    calendarState.calendars.push({
      id,
      title: calendar.title,
      allowsModifications: true,
      source: { name: calendar.sourceName, type: 'local', isLocalAccount: true },
    });
    return id;
  },
  findEntries: async (calendarIds, start, end) =>
    [...calendarState.entries.entries()]
      .filter(
        ([, entry]) =>
          calendarIds.includes(entry.calendarId) &&
          Date.parse(entry.startDate) < end.getTime() &&
          Date.parse(entry.endDate) > start.getTime(),
      )
      .map(([id, entry]) => ({ id, title: entry.title })),
  saveEntry: async (calendarId, entry) => {
    // A write takes a moment, so overlapping syncs would show.
    await new Promise((resolve) => setTimeout(resolve, 1));
    const id = `entry-${calendarState.nextId++}`;
    calendarState.entries.set(id, { ...entry, calendarId });
    return id;
  },
  updateEntry: async (entryId, entry) => {
    const known = calendarState.entries.get(entryId);
    if (!known) throw new Error('gone');
    calendarState.entries.set(entryId, { ...entry, calendarId: known.calendarId });
  },
  removeEntry: async (entryId) => {
    calendarState.entries.delete(entryId);
  },
};
