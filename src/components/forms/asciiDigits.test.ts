/*
 * Checks that digits of several scripts come out as ASCII while signs, spaces, letters and digits
 * that are already ASCII pass through unchanged.
 */
import { asciiDigits } from './asciiDigits';

describe('digits of any script', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['full-width', '０１２３４５６７８９', '0123456789'],
    ['Devanagari', '९८७', '987'],
    ['mixed with signs and letters', '+٩٧٢ 5a۴-５', '+972 5a4-5'],
    ['ASCII', '123', '123'],
  ])('%s digits become ASCII', (_script, typed, ascii) => {
    expect(asciiDigits(typed)).toBe(ascii);
  });
});
