/*
 * Checks the plain functions behind the day and month wheels in both directions: chosen rows to a
 * stored value, and a stored value back to wheel rows and display text. No component is drawn, and
 * the current year is passed in as a number, so the results do not depend on the clock.
 */
import {
  DAY_PICKER_YEARS,
  dayValueRows,
  formatDayValue,
  formatMonthValue,
  monthPickerYears,
  monthValueRows,
  toDayValue,
  toMonthValue,
} from './pickerValues';

describe('the day wheel', () => {
  it.each([
    ['5', 'Mar', '1990', '1990-03-05'],
    ['31', 'Dec', '2010', '2010-12-31'],
    ['1', 'Jan', '1911', '1911-01-01'],
    // Day 31 of a shorter month is brought back to the month's last day.
    ['31', 'Feb', '1990', '1990-02-28'],
    ['30', 'Feb', '1990', '1990-02-28'],
    ['31', 'Apr', '1999', '1999-04-30'],
    ['31', 'Nov', '1950', '1950-11-30'],
    // Leap years: divisible by 4, except centuries not divisible by 400.
    ['31', 'Feb', '1996', '1996-02-29'],
    ['29', 'Feb', '2000', '2000-02-29'],
    ['29', 'Feb', '1999', '1999-02-28'],
    ['29', 'Feb', '1912', '1912-02-29'],
  ])('day %s of %s %s gives %s', (day, month, year, expected) => {
    expect(toDayValue(day, month, year)).toBe(expected);
  });

  // An empty row stands for a wheel without a choice, and one is enough to give undefined instead
  // of a partial date.
  it.each([
    ['', 'Mar', '1990'],
    ['5', '', '1990'],
    ['5', 'Mar', ''],
  ])('an empty row (%j, %j, %j) gives no day', (day, month, year) => {
    expect(toDayValue(day, month, year)).toBeUndefined();
  });

  it('offers the fixed years 2010 down to 1911', () => {
    expect(DAY_PICKER_YEARS[0]).toBe('2010');
    expect(DAY_PICKER_YEARS.at(-1)).toBe('1911');
    expect(DAY_PICKER_YEARS).toHaveLength(100);
  });

  // The wheel row drops the leading zero ("5") because the day column holds plain numbers, while
  // the shown text keeps it ("05 March, 1990"). Text that does not match the pattern acts like no
  // value.
  it.each([
    ['1990-03-05', ['5', 'Mar', '1990'], '05 March, 1990'],
    ['2010-12-31', ['31', 'Dec', '2010'], '31 December, 2010'],
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['not a day', undefined, ''],
  ])('a value %j presets %j and shows %j', (value, rows, shown) => {
    expect(dayValueRows(value)).toEqual(rows);
    expect(formatDayValue(value)).toBe(shown);
  });
});

describe('the month wheel', () => {
  it.each([
    ['July', '2019', '2019-07'],
    ['January', '2026', '2026-01'],
    ['December', '1927', '1927-12'],
    ['', '2019', undefined],
    ['July', '', undefined],
  ])('%s %s gives %s', (month, year, expected) => {
    expect(toMonthValue(month, year)).toBe(expected);
  });

  // Counting the given year itself, 100 rows starting at 2026 end at 2026 - 99 = 1927.
  it('offers the current year and the 99 before it, newest first', () => {
    const years = monthPickerYears(2026);
    expect(years).toHaveLength(100);
    expect([years[0], years[99]]).toEqual(['2026', '1927']);
  });

  // A year alone is not a month value: "2019" lacks the "-MM" part, so it presets no rows and
  // shows the empty text.
  it.each([
    ['2019-07', ['July', '2019'], 'July, 2019'],
    [undefined, undefined, ''],
    ['2019', undefined, ''],
  ])('a value %j presets %j and shows %j', (value, rows, shown) => {
    expect(monthValueRows(value)).toEqual(rows);
    expect(formatMonthValue(value)).toBe(shown);
  });
});
