import { errorReporter } from '@core/errorReporter';
import { logger } from '@core/logger';
import { deviceCalendar } from '@platform/calendar';
import type { CalendarEntry, DeviceCalendarInfo } from '@platform/calendar/types';
import { keyValueStorage } from '@platform/keyValueStorage';
import type { Id } from '../me/types';
import type { Event } from './types';

export const APP_CALENDAR_TITLE = 'Kelvora Events';
const APP_CALENDAR_COLOR = '#EEAE0F';
// The account a new calendar names as its owner: a setting of each deployment.
const OWNER_ACCOUNT = process.env.EXPO_PUBLIC_CALENDAR_OWNER_ACCOUNT || 'Kelvora';
/** Where the entries the app wrote are remembered, by event id. */
export const CALENDAR_ENTRIES_KEY = 'KelvoraCalendarEntries';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** An entry the app wrote: where it is and what it said, to see when its event changed. */
interface WrittenEntry {
  entryId: string;
  calendarId: string;
  written: string;
}
type WrittenEntries = Record<string, WrittenEntry>;

const NAMED_SOURCES = ['iCloud', 'Subscribed Calendars', 'Phone'];

/** The kinds of the calendars' accounts, never their names (often the coach's e-mail). */
const sourceKinds = (calendars: DeviceCalendarInfo[]) => [
  ...new Set(calendars.map((calendar) => calendar.source.type ?? 'unknown')),
];

/** The account source a new app calendar goes under, from the phone's calendars. */
export function getSourceForCalendar(calendars: DeviceCalendarInfo[]): string {
  const sources = calendars.map((calendar) => calendar.source.name);
  if (sources.includes('Other')) return 'Other';
  const primary = calendars.find((calendar) => calendar.isPrimary);
  if (primary) return primary.source.name;
  const named = NAMED_SOURCES.find((name) => sources.includes(name));
  if (named) return named;
  logger.error('calendarSync#getSourceForCalendar', {
    type: 'calendars',
    count: calendars.length,
    kinds: sourceKinds(calendars),
  });
  if (sources.includes('account_name_local')) return 'account_name_local';
  const error = new Error(
    `Source for calendar is not found: Available: ${JSON.stringify(sourceKinds(calendars))}`,
  );
  errorReporter.notify(error);
  if (deviceCalendar.rules === 'android') return 'LOCAL';
  throw error;
}

/** The calendar entry of one event. */
export function entryOf(event: Event, userId: Id | undefined): CalendarEntry {
  const start = new Date(event.time).getTime();
  const end = start + (Number(event.duration) || 0) * 60_000;
  const description = event.description ?? '';
  return {
    title: event.name ?? '',
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    description,
    notes: description,
    alarms: [
      { date: new Date(start - HOUR_MS).toISOString() },
      { date: new Date(start - DAY_MS).toISOString() },
    ],
    ...(typeof event.url === 'string' ? { url: `${event.url}?uid=${String(userId ?? '')}` } : {}),
  };
}

async function readWritten(): Promise<WrittenEntries> {
  try {
    const stored = JSON.parse((await keyValueStorage.getItem(CALENDAR_ENTRIES_KEY)) ?? '{}');
    return stored && typeof stored === 'object' ? (stored as WrittenEntries) : {};
  } catch {
    return {};
  }
}

const saveWritten = (written: WrittenEntries) =>
  keyValueStorage.setItem(CALENDAR_ENTRIES_KEY, JSON.stringify(written));

let calendarId = '';
let finding: Promise<string> | null = null;

const isAppCalendar = (calendar: DeviceCalendarInfo) => calendar.title === APP_CALENDAR_TITLE;

async function createCalendar(): Promise<string> {
  const source = getSourceForCalendar(await deviceCalendar.listCalendars());
  if (!source) throw new Error('Calendar source is not valid');
  return deviceCalendar.createCalendar({
    title: APP_CALENDAR_TITLE,
    name: APP_CALENDAR_TITLE,
    color: APP_CALENDAR_COLOR,
    accessLevel: 'owner',
    entityType: 'event',
    sourceName: source,
    ownerAccount: OWNER_ACCOUNT,
  });
}

async function findOrCreateCalendar(): Promise<string> {
  const calendars = await deviceCalendar.listCalendars();
  if (deviceCalendar.rules === 'android') {
    const writable = calendars.find((c) => c.isPrimary && c.allowsModifications);
    return writable?.id || calendars.find(isAppCalendar)?.id || createCalendar();
  }
  const own = calendars.find(isAppCalendar);
  if (own) return own.id;
  if (!getSourceForCalendar(calendars)) throw new Error('Source is not valid');
  return createCalendar();
}

/** A chain that runs one sync at a time; a sync asked for meanwhile runs once, afterwards. */
let running: Promise<void> = Promise.resolve();
let waiting: { events: Record<string, Event>; userId: Id | undefined } | null = null;
let waitingRun: Promise<void> | null = null;

async function writeEvents(events: Record<string, Event>, userId: Id | undefined) {
  const list = Object.values(events);
  if (list.length === 0) return;
  if ((await deviceCalendar.getPermission()) !== 'authorized') return;
  const target = await calendarSync.getCalendar();
  if (!target) return;
  const written = await readWritten();
  const now = Date.now();
  const coming = list.filter((event) => new Date(event.time).getTime() > now);
  for (const event of coming) {
    const key = String(event.id);
    const entry = entryOf(event, userId);
    const text = JSON.stringify(entry);
    const known = written[key];
    if (known && known.calendarId === target) {
      if (known.written === text) continue;
      try {
        await deviceCalendar.updateEntry(known.entryId, entry);
        written[key] = { ...known, written: text };
        await saveWritten(written);
        continue;
      } catch {
        // The entry was removed in the calendar app: it is written again below.
      }
    }
    // An entry of the same title in the event's time is taken as this event's: it was written
    // before the app remembered its entries.
    const start = new Date(entry.startDate);
    const end = new Date(entry.endDate);
    const found = await deviceCalendar.findEntries([target], start, end);
    const same = found.find((item) => item.title === entry.title);
    const entryId = same ? same.id : await deviceCalendar.saveEntry(target, entry);
    written[key] = { entryId, calendarId: target, written: text };
    await saveWritten(written);
  }
  // The stored events hold every coming event up to the latest one they know; an entry in that
  // span whose event is gone was deleted. Entries of past events stay as they were.
  const latest = Math.max(...list.map((event) => new Date(event.time).getTime()));
  for (const [key, known] of Object.entries(written)) {
    const event = events[key];
    const start = startOf(known);
    if (event ? new Date(event.time).getTime() > now : start > latest) continue;
    if (!event && start > now) await deviceCalendar.removeEntry(known.entryId);
    delete written[key];
    await saveWritten(written);
  }
}

const startOf = (known: WrittenEntry) => {
  try {
    return new Date((JSON.parse(known.written) as CalendarEntry).startDate).getTime();
  } catch {
    return Number.POSITIVE_INFINITY;
  }
};

/** The phone-calendar sync: the coming events, each with two alarms, in the app's calendar. */
export const calendarSync = {
  /**
   * Writes the coming events of `events` (the stored events by id) and keeps their entries in
   * step: a changed event's entry is rewritten and a removed event's entry removed. Syncs
   * never overlap: one asked for while another runs waits for it, and of several waiting only
   * the newest list is written.
   */
  syncCalendar(events: Record<string, Event>, userId: Id | undefined): Promise<void> {
    waiting = { events, userId };
    if (!waitingRun) {
      waitingRun = running.then(async () => {
        const next = waiting;
        waiting = null;
        waitingRun = null;
        if (next) await writeEvents(next.events, next.userId);
      });
      running = waitingRun.catch(() => undefined);
    }
    return waitingRun;
  },

  /** The calendar to write to, found or created once; two callers at once share the search. */
  async getCalendar(): Promise<string> {
    if (calendarId) return calendarId;
    finding ??= findOrCreateCalendar().finally(() => {
      finding = null;
    });
    const found = await finding;
    if (found) calendarId = found;
    return found;
  },

  /** Whether the sync dialog has something to do. */
  async isSetupRequired(): Promise<boolean> {
    if ((await deviceCalendar.getPermission()) !== 'authorized') return true;
    const calendars = await deviceCalendar.listCalendars();
    if (calendars.some(isAppCalendar)) return false;
    return deviceCalendar.rules === 'ios';
  },

  /** Forgets the calendar found; the next sync looks again. */
  forget() {
    calendarId = '';
  },
};
