import * as ExpoLocalization from 'expo-localization';
import { findBestLanguageTag } from './findBestLanguageTag';
import type { Localization, PhoneLocale } from './types';

/**
 * The localisation layer over a list of preferred locales; the calendar, time zone and clock
 * come from expo-localization, on phones and in the browser alike.
 */
export function localizationOver(getLocales: () => PhoneLocale[]): Localization {
  const firstCalendar = () => ExpoLocalization.getCalendars()[0];
  return {
    getLocales,
    findBestLanguageTag: (tags) => findBestLanguageTag(getLocales(), tags),
    getCountry: () => getLocales()[0]?.regionCode ?? null,
    getCalendar: () => firstCalendar()?.calendar ?? null,
    getTimeZone: () => firstCalendar()?.timeZone ?? null,
    uses24hourClock: () => firstCalendar()?.uses24hourClock ?? false,
  };
}
