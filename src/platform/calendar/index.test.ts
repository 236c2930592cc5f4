/*
 * Tests the phone calendar adapter with expo-calendar replaced by mock functions, so no device or
 * permission dialog takes part. Each test programs what the module answers, calls deviceCalendar,
 * then compares its result, the arguments that reached the module, or both. The entry and home
 * fixtures are shared and only read, so the tests do not depend on each other's data.
 */
import * as Calendar from 'expo-calendar/legacy';
import { deviceCalendar } from './index';

// Jest hoists this call above the imports, so the adapter gets the mocks too. The three constant
// groups need real values because the adapter reads them while building its calls.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  CalendarAccessLevel: { OWNER: 'owner' },
  SourceType: { LOCAL: 'local' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  getEventsAsync: jest.fn(),
  createEventAsync: jest.fn(),
  updateEventAsync: jest.fn(),
  deleteEventAsync: jest.fn(),
}));

const mocked = Calendar as jest.Mocked<typeof Calendar>;
/**
 * The alarms fall one hour and one day before the 18:00 start, as absolute instants.
 */
const entry = {
  title: 'Live HIIT session',
  startDate: '2027-01-05T18:00:00.000Z',
  endDate: '2027-01-05T19:30:00.000Z',
  description: 'Bring a mat',
  notes: 'Bring a mat',
  alarms: [{ date: '2027-01-05T17:00:00.000Z' }, { date: '2027-01-04T18:00:00.000Z' }],
  url: 'https://k.example/e?uid=101',
};
/**
 * The source has no isLocalAccount, which is why the listing below expects undefined for it.
 */
const home = {
  id: 'home',
  title: 'Home',
  isPrimary: true,
  allowsModifications: true,
  source: { id: 'src-1', name: 'iCloud', type: 'caldav' },
} as unknown as Calendar.Calendar;

// Clears recorded calls but keeps programmed answers, so each test sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the phone calendar over expo-calendar', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the permission %s as "%s"', async (status, permission) => {
    mocked.getCalendarPermissionsAsync.mockResolvedValue({ status } as never);
    expect(await deviceCalendar.getPermission()).toBe(permission);
  });

  it('lists the calendars with their sources', async () => {
    mocked.getCalendarsAsync.mockResolvedValue([home]);
    expect(await deviceCalendar.listCalendars()).toEqual([
      {
        id: 'home',
        title: 'Home',
        isPrimary: true,
        allowsModifications: true,
        source: { name: 'iCloud', type: 'caldav', isLocalAccount: undefined },
      },
    ]);
    expect(mocked.getCalendarsAsync).toHaveBeenCalledWith('event');
  });

  it('files a new calendar under the chosen source', async () => {
    // createCalendar lists the calendars first to turn a source name into an id: "iCloud" matches
    // this calendar, giving sourceId "src-1".
    mocked.getCalendarsAsync.mockResolvedValue([home]);
    mocked.createCalendarAsync.mockResolvedValue('new-id');
    const id = await deviceCalendar.createCalendar({
      title: 'Kelvora Events',
      name: 'Kelvora Events',
      color: '#EEAE0F',
      accessLevel: 'owner',
      entityType: 'event',
      sourceName: 'iCloud',
      ownerAccount: 'Kelvora',
    });
    expect(id).toBe('new-id');
    expect(mocked.createCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Kelvora Events',
        color: '#EEAE0F',
        accessLevel: 'owner',
        sourceId: 'src-1',
        source: expect.objectContaining({ name: 'iCloud', isLocalAccount: true }),
      }),
    );
  });

  it('writes, rewrites and removes entries with their alarms', async () => {
    mocked.createEventAsync.mockResolvedValue('e-1');
    expect(await deviceCalendar.saveEntry('cal', entry)).toBe('e-1');
    // One expected value serves both creating and updating, since both convert the entry the same
    // way: start and end become Date objects, alarm dates stay text under absoluteDate, and
    // description is dropped. An extra field would fail the comparison.
    const written = {
      title: 'Live HIIT session',
      startDate: new Date(entry.startDate),
      endDate: new Date(entry.endDate),
      notes: 'Bring a mat',
      url: 'https://k.example/e?uid=101',
      alarms: [
        { absoluteDate: '2027-01-05T17:00:00.000Z' },
        { absoluteDate: '2027-01-04T18:00:00.000Z' },
      ],
    };
    expect(mocked.createEventAsync).toHaveBeenCalledWith('cal', written);
    await deviceCalendar.updateEntry('e-1', entry);
    expect(mocked.updateEventAsync).toHaveBeenCalledWith('e-1', written);
    // An entry the coach removed already is no failure.
    mocked.deleteEventAsync.mockRejectedValue(new Error('not found'));
    await expect(deviceCalendar.removeEntry('e-1')).resolves.toBeUndefined();
  });

  it('finds the entries of a time span by title', async () => {
    // Choosing by time span is the module's work; the adapter passes ids and dates through and
    // keeps only id and title.
    mocked.getEventsAsync.mockResolvedValue([{ id: 'e-1', title: 'Walk' }] as never);
    const start = new Date(entry.startDate);
    const end = new Date(entry.endDate);
    expect(await deviceCalendar.findEntries(['cal'], start, end)).toEqual([
      { id: 'e-1', title: 'Walk' },
    ]);
    expect(mocked.getEventsAsync).toHaveBeenCalledWith(['cal'], start, end);
  });
});
