/*
 * Checks how the calendar sync picks a source, finds or makes its calendar and keeps entries in
 * step with events. The tests call the real `calendarSync` and put doubles under it for the device
 * calendar and the key-value storage. They set up `calendarState`, run the sync and then read back
 * what the double holds. The sync module and the doubles keep state between tests, so the setup
 * before each one has to clear it all.
 */
import { errorReporter } from '@core/errorReporter';
import { logger } from '@core/logger';
import { calendarState } from '@test/doubles/calendar';
import { keyValueStorage } from '@test/doubles/keyValueStorage';
import type { DeviceCalendarInfo } from '@platform/calendar/types';
import { calendarSync, getSourceForCalendar } from './calendarSync';
import type { Event } from './types';

// `requireActual` hands the sync the same module instance this test imports, so what is set on
// `calendarState` is what the sync reads.
jest.mock('@platform/calendar', () => jest.requireActual('@test/doubles/calendar'));
jest.mock('@platform/keyValueStorage', () => jest.requireActual('@test/doubles/keyValueStorage'));

const HOUR = 3_600_000;
/**
 * The id follows from the title, so "Mine" becomes `id-Mine`. `extra` is spread last and can
 * override the rest.
 */
const calendar = (
  title: string,
  source: string,
  extra: Partial<DeviceCalendarInfo> = {},
): DeviceCalendarInfo => ({
  id: `id-${title}`,
  title,
  source: { name: source, type: 'com.example' },
  ...extra,
});
/**
 * `inHours` counts from the moment of the call, and a negative value gives a past event. Two calls
 * may differ by milliseconds, so a test that needs an unchanged event must reuse the same object.
 */
const event = (id: number, inHours: number, extra: Partial<Event> = {}): Event => ({
  id,
  name: `Event ${id}`,
  description: `About ${id}`,
  time: new Date(Date.now() + inHours * HOUR).toISOString(),
  duration: 60,
  ...extra,
});
/**
 * Keyed by id, the shape `syncCalendar` takes. Keys that look like integers are iterated in
 * ascending order, whatever the order of the arguments.
 */
const byId = (...events: Event[]) => Object.fromEntries(events.map((e) => [String(e.id), e]));
const titles = (calendarId: string) => calendarState.entriesOf(calendarId).map((e) => e.title);

let log: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  calendarState.reset();
  calendarState.permission = 'authorized';
  // Remembered entries are stored by event id, and the tests reuse ids: a record left behind would
  // make a later test's event 1 look already written.
  keyValueStorage.data.clear();
  // The module keeps the id of the calendar it found; without this, a later test would skip the
  // search.
  calendarSync.forget();
  log = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  report = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the source of a new calendar', () => {
  // Rows also hold sources that a lower rule would accept. The first has a primary Gmail calendar,
  // so it passes only while "Other" is looked for before the primary flag.
  it.each([
    [
      '"Other" first',
      [calendar('a', 'Gmail', { isPrimary: true }), calendar('b', 'Other')],
      'Other',
    ],
    [
      'then the primary calendar’s',
      [calendar('a', 'iCloud'), calendar('b', 'Work', { isPrimary: true })],
      'Work',
    ],
    ['then iCloud', [calendar('a', 'Phone'), calendar('b', 'iCloud')], 'iCloud'],
    [
      'then subscriptions',
      [calendar('a', 'Phone'), calendar('b', 'Subscribed Calendars')],
      'Subscribed Calendars',
    ],
    ['then the phone', [calendar('a', 'Phone')], 'Phone'],
  ])('%s', (_case, calendars, source) => {
    expect(getSourceForCalendar(calendars)).toBe(source);
    // These rules return before the log call, which is reached only when none of them matches.
    expect(log).not.toHaveBeenCalled();
  });

  it('logs only counts and kinds of the calendars, never their names', () => {
    const calendars = [
      calendar('Private', 'maya@example.com'),
      calendar('x', 'account_name_local'),
    ];
    // The source is found and the log is still expected, because `account_name_local` is looked
    // for after logging. Two calendars of one type give a count of 2 but a single kind.
    expect(getSourceForCalendar(calendars)).toBe('account_name_local');
    expect(log).toHaveBeenCalledWith(expect.any(String), {
      type: 'calendars',
      count: 2,
      kinds: ['com.example'],
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('maya@example.com');
  });

  it('falls back to a local source on Android and fails on iOS, reporting kinds only', () => {
    const calendars = [calendar('Private', 'maya@example.com')];
    calendarState.rules = 'android';
    expect(getSourceForCalendar(calendars)).toBe('LOCAL');
    calendarState.rules = 'ios';
    expect(() => getSourceForCalendar(calendars)).toThrow(
      'Source for calendar is not found: Available: ["com.example"]',
    );
    // One report for each platform: the error is reported before the platform is looked at, so
    // Android's fallback reports it as well.
    expect(report).toHaveBeenCalledTimes(2);
    expect(String(report.mock.calls[0][0])).not.toContain('maya@example.com');
  });
});

describe('finding the calendar to write to', () => {
  it('uses the primary writable calendar on Android and makes none of its own', async () => {
    calendarState.rules = 'android';
    calendarState.calendars = [
      calendar('Read only', 'Google', { isPrimary: true, allowsModifications: false }),
      calendar('Mine', 'Google', { isPrimary: true, allowsModifications: true }),
    ];
    // Being primary is not enough: the first calendar is primary too, but it cannot be modified.
    expect(await calendarSync.getCalendar()).toBe('id-Mine');
    expect(calendarState.created).toEqual([]);
    // No app calendar exists here, yet Android needs no setup, since only the iOS rules ask for
    // one.
    expect(await calendarSync.isSetupRequired()).toBe(false);
  });

  it('makes the app calendar once on iOS, however many ask at once', async () => {
    calendarState.calendars = [calendar('Home', 'iCloud')];
    expect(await calendarSync.isSetupRequired()).toBe(true);
    // The second call starts while the first is still searching and awaits the same promise, so
    // only one calendar is made.
    const ids = await Promise.all([calendarSync.getCalendar(), calendarSync.getCalendar()]);
    expect(new Set(ids).size).toBe(1);
    expect(calendarState.created).toEqual([
      {
        title: 'Kelvora Events',
        name: 'Kelvora Events',
        color: '#EEAE0F',
        accessLevel: 'owner',
        entityType: 'event',
        sourceName: 'iCloud',
        ownerAccount: 'Kelvora',
      },
    ]);
    expect(await calendarSync.isSetupRequired()).toBe(false);
  });

  it('needs setting up while the permission is not given', async () => {
    calendarState.permission = 'denied';
    // The app calendar is present, so the missing permission alone must decide the answer.
    calendarState.calendars = [calendar('Kelvora Events', 'iCloud')];
    expect(await calendarSync.isSetupRequired()).toBe(true);
  });
});

describe('syncing the coming events', () => {
  const appCalendar = async () => {
    calendarState.calendars = [calendar('Kelvora Events', 'iCloud')];
    return 'id-Kelvora Events';
  };

  it('writes only coming events, each with alarms an hour and a day before', async () => {
    const target = await appCalendar();
    // One minute ahead is still coming, though both alarm times have already passed; they are
    // written all the same. Event 1 began an hour ago and is left out.
    const start = new Date(Date.now() + 60_000);
    await calendarSync.syncCalendar(
      byId(
        event(1, -1),
        event(2, 0, { time: start.toISOString(), duration: '90', url: 'https://k.example/e/2' }),
      ),
      101,
    );
    const [entry] = calendarState.entriesOf(target);
    expect(titles(target)).toEqual(['Event 2']);
    // The duration arrives as the string "90" and is converted to minutes, so the end is 90 ×
    // 60,000 ms after the start.
    expect(entry).toMatchObject({
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 90 * 60_000).toISOString(),
      notes: 'About 2',
      description: 'About 2',
      url: 'https://k.example/e/2?uid=101',
      alarms: [
        { date: new Date(start.getTime() - HOUR).toISOString() },
        { date: new Date(start.getTime() - 24 * HOUR).toISOString() },
      ],
    });
  });

  it('writes nothing without the permission, and asks for none', async () => {
    const target = await appCalendar();
    calendarState.permission = 'undetermined';
    await calendarSync.syncCalendar(byId(event(1, 5)), 101);
    expect(titles(target)).toEqual([]);
    expect(calendarState.requests).toBe(0);
  });

  it('keeps each event’s entry in step: written once, rewritten when changed, removed when gone', async () => {
    const target = await appCalendar();
    const events = byId(event(1, 5), event(2, 30), event(3, 50));
    await calendarSync.syncCalendar(events, 101);
    // The second run finds the same text remembered for each event and skips it, so no entry is
    // doubled.
    await calendarSync.syncCalendar(events, 101);
    expect(titles(target)).toEqual(['Event 1', 'Event 2', 'Event 3']);

    const renamed = { ...events[1], name: 'Renamed', time: event(1, 8).time };
    // Event 2 is missing from this list. Its start, 30 hours ahead, lies before the latest event
    // given, at 50 hours, so it counts as deleted. Without event 3 the list would end at 8 hours
    // and the entry would stay.
    await calendarSync.syncCalendar(byId(renamed, events[3]), 101);
    expect(titles(target)).toEqual(['Renamed', 'Event 3']);
    const [moved] = calendarState.entriesOf(target);
    expect(moved.startDate).toBe(renamed.time);
  });

  it('keeps entries of events later than any it was given', async () => {
    const target = await appCalendar();
    // Event 2 starts 960 hours ahead. The next list ends at 5 hours, so it says nothing about that
    // event.
    await calendarSync.syncCalendar(byId(event(1, 5), event(2, 24 * 40)), 101);
    // A read of this month alone does not hold next month's event.
    await calendarSync.syncCalendar(byId(event(1, 5)), 101);
    expect(titles(target)).toEqual(['Event 1', 'Event 2']);
  });

  it('writes an entry again after the coach removed it in the calendar app', async () => {
    const target = await appCalendar();
    await calendarSync.syncCalendar(byId(event(1, 5)), 101);
    calendarState.entries.clear();
    // The new name makes the text differ from the remembered one, so an update is tried. It fails
    // because the entry is gone, and the sync then saves a new one. An unchanged text would be
    // skipped before the device calendar is asked.
    await calendarSync.syncCalendar(byId(event(1, 5, { name: 'New name' })), 101);
    expect(titles(target)).toEqual(['New name']);
  });

  it('never runs two syncs at once, so overlapping reads write each event once', async () => {
    const target = await appCalendar();
    const events = byId(event(1, 5), event(2, 6), event(3, 7));
    // All three calls are made before the first run starts, so they share one waiting run and get
    // the same promise.
    await Promise.all([
      calendarSync.syncCalendar(events, 101),
      calendarSync.syncCalendar(events, 101),
      calendarSync.syncCalendar(events, 101),
    ]);
    expect(titles(target)).toEqual(['Event 1', 'Event 2', 'Event 3']);
  });

  it('takes an entry of the same title and time, written before, as the event’s own', async () => {
    const target = await appCalendar();
    const first = event(1, 5);
    // Put straight into the double, so the storage knows nothing of it and only title and time can
    // match it to the event.
    calendarState.entries.set('old', {
      title: 'Event 1',
      startDate: first.time,
      endDate: new Date(Date.parse(first.time) + HOUR).toISOString(),
      notes: '',
      description: '',
      alarms: [],
      calendarId: target,
    });
    await calendarSync.syncCalendar(byId(first), 101);
    expect(titles(target)).toEqual(['Event 1']);
  });
});
