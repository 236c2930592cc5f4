/*
 * Checks the phone rules as tables: typed text to stored value, country code to layout, stored
 * value to masked text, and the test for a dial code. The three countries looked up first are
 * shared by the tables below.
 */
import { holdsDialCode, maskPhone, phoneCountryOf, phoneMask, phoneValueOf } from './phoneValue';

const us = phoneCountryOf('US');
const il = phoneCountryOf('il');
const none = phoneCountryOf(undefined);

describe('phone value rule', () => {
  // The cut comes before the digits are picked out. The US format has 17 characters, so 19 are
  // kept and "+1 (555) 123-4567 8901" loses its last three digits. Without a country the format is
  // empty and just two characters remain.
  it.each([
    ['digits laid out by the mask', '+1 (555) 123-4567', us, '+15551234567'],
    ['a trunk 0 after the dial code is dropped', '+972 0', il, '+972'],
    ['a 0 typed after the dial code never reaches the value', '+972 05', il, '+9725'],
    ['a 0 further on stays', '+972 50-100', il, '+97250100'],
    ['deleting into the dial code gives the dial code again', '+97', il, '+972'],
    ['another dial code is replaced', '+44 7700', il, '+972'],
    ['an empty text gives the dial code', '', us, '+1'],
    ['text beyond the format and two more is cut', '+1 (555) 123-4567 8901', us, '+155512345678'],
    ['no country keeps two characters', '4567', none, '+45'],
    ['no country drops a first 0', '0123', none, '+1'],
    ['no country, a lone 0', '0', none, '+'],
    ['Arabic-Indic digits from an Arabic keyboard', '+٩٧٢ ٥٠-١٠٠', il, '+97250100'],
    ['Persian digits', '+۹۷۲ ۵۰', il, '+97250'],
  ])('%s: %j', (_name, text, country, expected) => {
    expect(phoneValueOf(text, country)).toBe(expected);
  });

  it.each([
    ['US', '1', '+. (...) ...-....'],
    ['il', '972', '+... ..-...-....'],
    ['AS', '1684', '+.... ... ... ... ...'],
    ['', '', ''],
    [null, '', ''],
    ['ZZ', '', ''],
  ])('country %j has dial code %j and format %j', (code, dialCode, format) => {
    expect(phoneCountryOf(code)).toEqual(expect.objectContaining({ dialCode, format }));
  });

  // The Israeli mask has 12 digit places, so the last two of 14 digits are added at the end.
  // "+1555" stops before the closing bracket because no digit follows it.
  it.each([
    ['+15551234567', '+9 (999) 999-9999', '+1 (555) 123-4567'],
    ['+1555', '+9 (999) 999-9999', '+1 (555'],
    ['+1', '+9 (999) 999-9999', '+1'],
    ['+97250123456789', phoneMask(il.format), '+972 50-123-456789'],
    ['+45', '', '+45'],
  ])('shows %j through %j as %j', (value, mask, shown) => {
    expect(maskPhone(value, mask)).toBe(shown);
  });

  // An empty dial code is held by any value, even an empty one, since every string starts with the
  // empty string.
  it.each([
    ['+972501234567', '972', true],
    ['972501234567', '972', true],
    ['+44', '972', false],
    ['', '972', false],
    ['', '', true],
  ])('%j holds %j: %s', (value, dialCode, expected) => {
    expect(holdsDialCode(value, dialCode)).toBe(expected);
  });
});
