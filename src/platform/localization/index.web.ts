import * as ExpoLocalization from 'expo-localization';
import { browserLocales, navigatorLanguages } from './browserLocales';
import { findBestLanguageTag } from './findBestLanguageTag';
import type { Localization } from './types';

// The languages come from the browser itself (see `browserLocales`); the calendar, time zone
// and clock from expo-localization's browser support, asked only when the device is registered.
const getLocales = () => browserLocales(navigatorLanguages());
const firstCalendar = () => ExpoLocalization.getCalendars()[0];

export const localization: Localization = {
  getLocales,
  findBestLanguageTag: (tags) => findBestLanguageTag(getLocales(), tags),
  getCountry: () => getLocales()[0]?.regionCode ?? null,
  getCalendar: () => firstCalendar()?.calendar ?? null,
  getTimeZone: () => firstCalendar()?.timeZone ?? null,
  uses24hourClock: () => firstCalendar()?.uses24hourClock ?? false,
};
