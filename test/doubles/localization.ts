/*
 * Serves language settings from one list that is replaced whole; the getters read it when called,
 * so a change shows on the next call.
 */
import { findBestLanguageTag } from '@platform/localization/findBestLanguageTag';
import type { Localization, PhoneLocale } from '@platform/localization/types';

/** The phone's languages as tests set them: `setPhoneLanguages(['fr-FR', 'he-IL'])`. */
let locales: PhoneLocale[] = [];

export function setPhoneLanguages(tags: string[]): void {
  // `he-IL` gives language `he`, region `IL` and right-to-left text; a bare `fr` gets a null
  // region.
  locales = tags.map((tag) => {
    const [languageCode, regionCode] = tag.split('-');
    return {
      languageTag: tag,
      languageCode: languageCode ?? null,
      regionCode: regionCode ?? null,
      textDirection: ['he', 'ar'].includes(languageCode) ? 'rtl' : 'ltr',
    };
  });
}
setPhoneLanguages(['en-US']);

export const localization: Localization = {
  getLocales: () => locales,
  findBestLanguageTag: (tags) => findBestLanguageTag(locales, tags),
  // Null for an empty list or a first language without a region.
  getCountry: () => locales[0]?.regionCode ?? null,
  getCalendar: () => 'gregory',
  getTimeZone: () => 'Asia/Jerusalem',
  uses24hourClock: () => true,
};
