/*
 * Builds the phone's localization by handing the shared layer a function that reads
 * expo-localization's list afresh at each call and keeps four fields.
 */
import * as ExpoLocalization from 'expo-localization';
import { localizationOver } from './localizationOver';
import type { PhoneLocale } from './types';

// The phone's own list, through expo-localization.
const getLocales = (): PhoneLocale[] =>
  ExpoLocalization.getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    regionCode: locale.regionCode,
    textDirection: locale.textDirection,
  }));

export const localization = localizationOver(getLocales);
