import { asciiDigits } from './asciiDigits';
import { phoneCountryTable, type PhoneCountry } from '../country/phoneCountryTable';

const NO_COUNTRY: PhoneCountry = { alpha2: '', dialCode: '', format: '' };

/** The phone layout of a country code in any case; empty dial code and format when unknown. */
export function phoneCountryOf(countryCode: string | null | undefined): PhoneCountry {
  return (countryCode && phoneCountryTable[countryCode.toLowerCase()]) || NO_COUNTRY;
}

/** The masked input's mask: every digit place of the format becomes "9". */
export const phoneMask = (format: string) => format.replace(/\./g, '9');

/**
 * The stored value for a text the coach typed: "+" and digits, always led by the dial code,
 * with a trunk "0" typed right after the dial code dropped.
 */
export function phoneValueOf(text: string, { dialCode, format }: PhoneCountry): string {
  const digits = asciiDigits(text.slice(0, format.length + 2)).replace(/\D/g, '');
  let value = `+${digits}`;
  if (!value.startsWith(`+${dialCode}`)) value = `+${dialCode}`;
  const after = 1 + dialCode.length;
  if (value[after] === '0') value = value.slice(0, after) + value.slice(after + 1);
  return value;
}

/** Whether a stored value holds the dial code at its first or second character. */
export function holdsDialCode(value: string, dialCode: string): boolean {
  return value.startsWith(dialCode) || value.slice(1).startsWith(dialCode);
}

/**
 * The digits of a value laid out by the mask. Separators are written only while digits follow,
 * so deleting never stops at a separator; digits beyond the mask follow it as they are.
 */
export function maskPhone(value: string, mask: string): string {
  const digits = value.replace(/\D/g, '').split('');
  if (!mask) return value;
  let text = '';
  for (const place of mask) {
    if (digits.length === 0) break;
    text += place === '9' ? digits.shift() : place;
  }
  return text + digits.join('');
}
