/*
 * Checks the agenda's day arithmetic and labels at instants where the UTC date and the phone's
 * date differ. The expectations depend on the zone the process runs in, so the same cases are
 * meant to be run once per zone through the TZ variable.
 */
import dayjs from 'dayjs';
import { agendaRows, localDayKey, monthStartRequest, todayInUtc } from './agendaDays';
import { eventDayLabel } from './calendarLabels';

/**
 * Picks the expected values: any zone other than Tokyo is held to the New York results.
 */
const east = process.env.TZ === 'Asia/Tokyo';
// The same instants read in each zone: Tokyo is 9 hours ahead of UTC, New York 5 behind in
// winter.
const justAfterTokyoMidnight = Date.parse('2026-03-10T15:30:00Z'); // 00:30 on the 11th in Tokyo
const lateNewYorkEvening = Date.parse('2026-03-11T02:30:00Z'); // 22:30 on the 10th in New York

describe('the first month request is today in UTC', () => {
  it.each([
    [justAfterTokyoMidnight, '2026-03-10'],
    [lateNewYorkEvening, '2026-03-11'],
  ])('at %i it asks from %s, whatever the phone’s own date', (now, dateString) => {
    // Spreading the actual result makes year, month and day compare with themselves, so only
    // dateString and timestamp are really tested here.
    expect(todayInUtc(now)).toEqual({
      ...todayInUtc(now),
      dateString,
      timestamp: Date.parse(`${dateString}T00:00:00Z`),
    });
  });

  it('differs from the phone’s date just after midnight east of UTC', () => {
    expect(localDayKey(justAfterTokyoMidnight)).toBe(east ? '2026-03-11' : '2026-03-10');
    // 02:30 UTC on the 11th is 11:30 that day in Tokyo, but still the evening of the 10th in New
    // York.
    expect(localDayKey(lateNewYorkEvening)).toBe(east ? '2026-03-11' : '2026-03-10');
  });
});

describe('days and months of the agenda', () => {
  it('asks for a month from the start of its first day in UTC', () => {
    expect(monthStartRequest('2027-01')).toEqual({
      year: 2027,
      month: 1,
      day: 1,
      timestamp: Date.parse('2027-01-01T00:00:00Z'),
      dateString: '2027-01-01',
    });
  });

  it('lists the loaded days of the shown month only, in order, an empty day as one row', () => {
    const event = { id: 1, time: '2027-01-03T10:00:00Z' };
    // The days are given out of order and with a neighbour from December and one from February, so
    // both the sorting and the month filter have work to do.
    const rows = agendaRows(
      { '2027-01-03': [event], '2027-01-01': [], '2026-12-31': [event], '2027-02-01': [] },
      '2027-01',
    );
    expect(rows.map((row) => [row.kind, row.day])).toEqual([
      ['empty', '2027-01-01'],
      ['event', '2027-01-03'],
    ]);
  });
});

describe('the date label of a card', () => {
  // Without a zone suffix dayjs reads the text as local time, so this is noon on the phone in
  // either zone.
  const now = dayjs('2026-03-10T12:00').valueOf();
  it.each([
    ['2026-03-09T23:59', 'Yesterday'],
    ['2026-03-10T00:00', 'today'],
    ['2026-03-11T00:30', 'Tomorrow'],
    ['2026-03-12T00:30', 'Thursday, 12 March'],
    ['2026-03-07T18:00', 'Saturday, 07 March'],
  ])('an event at %s local time reads %s', (local, label) => {
    expect(eventDayLabel(dayjs(local).toISOString(), now)).toBe(label);
  });

  it('follows the phone’s own day for an instant near midnight', () => {
    // 23:30 UTC on the 10th: still the 10th in New York, already the 11th in Tokyo.
    const at = Date.parse('2026-03-10T23:30:00Z');
    const noon = Date.parse('2026-03-10T12:00:00Z');
    // In Tokyo noon UTC is 21:00 on the 10th and the event is at 08:30 on the 11th, one calendar
    // day on. In New York both fall on the 10th.
    expect(eventDayLabel(new Date(at).toISOString(), noon)).toBe(east ? 'Tomorrow' : 'today');
  });
});
