import * as ExpoLocalization from 'expo-localization';
import { findBestLanguageTag } from './findBestLanguageTag';
import type { Localization, PhoneLocale } from './types';

// expo-localization answers on phones and in the browser (navigator.languages) alike.
const getLocales = (): PhoneLocale[] =>
  ExpoLocalization.getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    regionCode: locale.regionCode,
    textDirection: locale.textDirection,
  }));

const firstCalendar = () => ExpoLocalization.getCalendars()[0];

export const localization: Localization = {
  getLocales,
  findBestLanguageTag: (tags) => findBestLanguageTag(getLocales(), tags),
  getCountry: () => getLocales()[0]?.regionCode ?? null,
  getCalendar: () => firstCalendar()?.calendar ?? null,
  getTimeZone: () => firstCalendar()?.timeZone ?? null,
  uses24hourClock: () => firstCalendar()?.uses24hourClock ?? false,
};
