/*
 * Checks each form of the post time against a fixed clock, with cases on both sides of today and
 * at midnight, where one form gives way to the next.
 */
import { postTime } from './postTime';

// Wednesday 30 December 2026, 15:00 in the phone's zone (tests run in a fixed zone).
const now = new Date(2026, 11, 30, 15, 0);
/**
 * Months count from 0, so 11 is December. The local time is turned into a UTC string, and postTime
 * turns it back.
 */
const at = (month: number, day: number, hour: number, minute: number) =>
  new Date(2026, month, day, hour, minute).toISOString();

describe('the time of a post', () => {
  // Distance is counted from today's midnight: yesterday at 00:00 is exactly -1 and still
  // "yesterday".
  it.each([
    ['earlier today', at(11, 30, 9, 5), '09:05'],
    ['just after midnight', at(11, 30, 0, 0), '00:00'],
    ['yesterday evening', at(11, 29, 21, 40), '21:40 - yesterday'],
    ['yesterday at midnight', at(11, 29, 0, 0), '00:00 - yesterday'],
    ['three days ago', at(11, 27, 9, 5), 'Last Sunday at 9:05 AM'],
    ['six days ago', at(11, 24, 18, 30), 'Last Thursday at 6:30 PM'],
    ['ten days ago', at(11, 20, 9, 5), '09:05 - 20.12.2026'],
    ['tomorrow', at(11, 31, 9, 5), 'Tomorrow at 9:05 AM'],
    ['in three days', new Date(2027, 0, 2, 9, 5).toISOString(), 'Saturday at 9:05 AM'],
    ['in ten days', new Date(2027, 0, 9, 9, 5).toISOString(), '09:05 - 09.01.2027'],
  ])('%s', (_case, createdAt, shown) => {
    expect(postTime(createdAt, now)).toBe(shown);
  });

  it.each([[undefined], [''], ['not a date']])('%p shows no time', (createdAt) => {
    expect(postTime(createdAt, now)).toBe('');
  });
});
