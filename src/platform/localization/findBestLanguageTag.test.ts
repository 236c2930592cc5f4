/*
 * Checks which of the app's keys is chosen for a phone's ordered locales, and that no match gives
 * undefined.
 */
import { findBestLanguageTag } from './findBestLanguageTag';
import type { PhoneLocale } from './types';

/**
 * The key "ua" matches only a tag or code "ua": "uk-UA" is tried as "uk-ua" and "uk", never by its
 * region.
 */
const keys = ['en', 'he', 'ar', 'ru', 'ua'];

const locale = (languageTag: string, languageCode: string | null): PhoneLocale => ({
  languageTag,
  languageCode,
  regionCode: null,
  textDirection: null,
});

describe('best locale key for the phone', () => {
  it.each([
    ['a whole tag', [locale('ua', 'ua')], 'ua'],
    ['the reported language code', [locale('he-IL', 'he')], 'he'],
    ['the tag’s language where the code is the old "iw"', [locale('he-IL', 'iw')], 'he'],
    ['the first match in the phone’s order', [locale('fr-FR', 'fr'), locale('ru-RU', 'ru')], 'ru'],
    ['no match', [locale('fr-FR', 'fr'), locale('uk-UA', 'uk')], undefined],
  ])('takes %s', (_name, phone, expected) => {
    expect(findBestLanguageTag(phone, keys)?.languageTag).toBe(expected);
  });
});
