/** The calendar permission: "authorized", "denied", "undetermined", ... */
export type CalendarPermission = string;

/** One calendar of the phone. */
export interface DeviceCalendarInfo {
  id: string;
  title: string;
  isPrimary?: boolean;
  allowsModifications?: boolean;
  /** The account the calendar belongs to: its name ("iCloud", an e-mail address, ...) and kind. */
  source: { name: string; type?: string; isLocalAccount?: boolean };
}

/** A calendar the app makes for itself. */
export interface NewCalendar {
  title: string;
  name: string;
  color: string;
  accessLevel: 'owner';
  entityType: 'event';
  sourceName: string;
  ownerAccount: string;
}

/** One entry written into a calendar. Dates are ISO 8601 text in UTC. */
export interface CalendarEntry {
  title: string;
  startDate: string;
  endDate: string;
  description: string;
  notes: string;
  /** Reminders at fixed instants (ISO 8601 text). */
  alarms: { date: string }[];
  url?: string;
}

export interface FoundEntry {
  id: string;
  title: string;
}

/** The phone's calendar. */
export interface DeviceCalendar {
  /**
   * Which phone's rules apply: Android writes into its primary writable calendar when there is
   * one; iOS always keeps a calendar of the app's own.
   */
  readonly rules: 'android' | 'ios';
  getPermission(): Promise<CalendarPermission>;
  /** Asks the user; answers the permission afterwards. */
  requestPermission(): Promise<CalendarPermission>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
  listCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Answers the new calendar's id. */
  createCalendar(calendar: NewCalendar): Promise<string>;
  /** The entries of the given calendars that overlap the span from `start` to `end`. */
  findEntries(calendarIds: string[], start: Date, end: Date): Promise<FoundEntry[]>;
  /** Answers the new entry's id. */
  saveEntry(calendarId: string, entry: CalendarEntry): Promise<string>;
  /** Rewrites an entry; fails when the entry is gone. */
  updateEntry(entryId: string, entry: CalendarEntry): Promise<void>;
  /** Removes an entry; an entry that is already gone is not an error. */
  removeEntry(entryId: string): Promise<void>;
  /**
   * Hands a calendar's entries to another calendar program (a file download in the browser);
   * undefined where the entries are already in the phone's own calendar.
   */
  exportCalendar?: (calendarId: string) => Promise<void>;
}
