/*
 * Checks the rules of the two onboarding forms without drawing any screen. Each table starts from
 * a complete form, lays one change over it and compares the whole error record, so an unexpected
 * extra error fails a case just as a missing one does. Further cases cover how the name form is
 * filled from the user and how a country picks the phone locale.
 */
import { checkContactsForm, mobileLocaleFor, type ContactsForm } from './contactsForm';
import { checkNameForm, nameFormOf, TOO_SHORT, type NameForm } from './nameForm';

describe('the name step', () => {
  const valid: NameForm = { first_name: 'Dana', last_name: 'Levi', email: 'dana@example.com' };

  // Each row holds its title, the fields to change and the exact errors expected; {} means the
  // form may be saved.
  it.each<[string, Partial<NameForm>, Record<string, string[]>]>([
    ['a complete form passes', {}, {}],
    ['null names pass', { first_name: null, last_name: null }, {}],
    [
      'empty names fail',
      { first_name: '', last_name: '' },
      { first_name: [TOO_SHORT], last_name: [TOO_SHORT] },
    ],
    ['an empty e-mail is invalid', { email: '' }, { email: ['Email is invalid'] }],
    ['a malformed e-mail is invalid', { email: 'dana@' }, { email: ['Email is invalid'] }],
  ])('%s', (_name, change, errors) => {
    expect(checkNameForm({ ...valid, ...change })).toEqual(errors);
  });

  it('fills names from the profile, keeping null and making a missing one empty', () => {
    // The cast is needed because the profile type does not admit null. A null first name stays
    // null, while the absent last name becomes ''.
    expect(
      nameFormOf({ profile: { first_name: null as unknown as string }, contacts: {} }),
    ).toEqual({
      first_name: null,
      last_name: '',
      email: '',
    });
    // With no profile or contacts the texts start empty, and the preference is carried over
    // because it is defined.
    expect(nameFormOf({ preferences: { is_promotional_enabled: true } })).toEqual({
      first_name: '',
      last_name: '',
      email: '',
      is_promotional_enabled: true,
    });
  });
});

describe('the contacts step', () => {
  const valid: ContactsForm = {
    gender: null,
    birthday: '1990-04-02',
    is_update_sub: true,
    country: 'IL',
    phone: '+972541234567',
    city: 'Haifa',
  };

  // An empty phone fails the length check first, then the number check overwrites that error, so
  // only 'Invalid number' remains. '+12025550123' fails because country IL selects the he-IL
  // pattern.
  it.each<[string, Partial<ContactsForm>, Record<string, string[]>]>([
    ['a complete form passes', {}, {}],
    ['"-" (null) gender passes', { gender: null }, {}],
    ['a gender never chosen fails', { gender: undefined }, { gender: ['field is required'] }],
    [
      'an empty phone is an invalid number, not a missing field',
      { phone: '' },
      { phone: ['Invalid number'] },
    ],
    ['a number of another country fails', { phone: '+12025550123' }, { phone: ['Invalid number'] }],
    ['a one-letter city is missing', { city: 'H' }, { city: ['field is required'] }],
    ['no birthday is missing', { birthday: undefined }, { birthday: ['field is required'] }],
    ['any birthday passes', { birthday: '2020-01-01' }, {}],
    ['an unchecked box fails', { is_update_sub: false }, { is_update_sub: ['field is required'] }],
    [
      'all failures show at once',
      { country: undefined, city: '', phone: '+', is_update_sub: undefined },
      {
        country: ['field is required'],
        city: ['field is required'],
        phone: ['Invalid number'],
        is_update_sub: ['field is required'],
      },
    ],
  ])('%s', (_name, change, errors) => {
    expect(checkContactsForm({ ...valid, ...change })).toEqual(errors);
  });

  // '' and 'ZZ' both give undefined by different ways: the first stops at the guard, the second
  // matches no key.
  it.each([
    ['IL', 'he-IL'],
    ['US', 'en-US'],
    ['', undefined],
    ['ZZ', undefined],
  ])('checks a number of %s with the locale %s', (country, key) => {
    expect(mobileLocaleFor(country)).toBe(key);
  });
});
