import isMobilePhone, { locales as mobileLocales } from 'validator/lib/isMobilePhone';
import type { MeState } from '@store/me/meReducer';
import type { FormErrors } from './FormErrors';

export interface ContactsForm {
  gender?: 'male' | 'female' | null;
  /** "YYYY-MM-DD" */
  birthday?: string;
  is_update_sub?: boolean;
  /** ISO 3166 alpha-2 */
  country?: string;
  /** "+" and digits, beginning with the country's calling code */
  phone: string;
  city?: string;
}

export const REQUIRED = 'field is required';
export const INVALID_NUMBER = 'Invalid number';

/** The contacts step's form as the current user fills it. */
export function contactsFormOf(
  me: Pick<MeState, 'profile' | 'contacts' | 'preferences'>,
): ContactsForm {
  const profile = me.profile ?? {};
  const contacts = me.contacts ?? {};
  return {
    gender: profile.gender,
    birthday: profile.birthday,
    is_update_sub: me.preferences?.is_update_sub,
    country: contacts.country,
    phone: contacts.phone ?? '',
    city: contacts.city,
  };
}

/** The number checker's first locale key (such as "he-IL") that holds the country code. */
export function mobileLocaleFor(country: string | undefined) {
  // No country, no key: an empty code would be "contained" in every key.
  if (!country) return undefined;
  return mobileLocales.find((key) => key.includes(country));
}

const minimumLength: [keyof ContactsForm, number][] = [
  ['birthday', 1],
  ['country', 2],
  ['city', 2],
  ['phone', 1],
];

/** Every failing field at once; an empty record when the form may be saved. */
export function checkContactsForm(form: ContactsForm): FormErrors {
  const errors: FormErrors = {};
  for (const [key, length] of minimumLength) {
    const value = form[key];
    if (typeof value !== 'string' || value.length < length) errors[key] = [REQUIRED];
  }
  if (!isMobilePhone(form.phone ?? '', mobileLocaleFor(form.country))) {
    errors.phone = [INVALID_NUMBER];
  }
  if (form.is_update_sub !== true) errors.is_update_sub = [REQUIRED];
  // "-" stands for null and passes; a gender the coach never chose is missing.
  if (form.gender !== null && form.gender !== 'male' && form.gender !== 'female') {
    errors.gender = [REQUIRED];
  }
  return errors;
}
