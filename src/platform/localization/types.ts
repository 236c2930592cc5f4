/** One of the phone's preferred locales, as the localisation service lists them. */
export interface PhoneLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl' | null;
}

export interface Localization {
  /** The phone's preferred locales, most preferred first. */
  getLocales(): PhoneLocale[];
  /** The best of the given tags for the phone's languages, in the phone's order; or none. */
  findBestLanguageTag(tags: string[]): { languageTag: string; isRTL: boolean } | undefined;
  /** The phone's country code, e.g. "IL". */
  getCountry(): string | null;
  getCalendar(): string | null;
  getTimeZone(): string | null;
  uses24hourClock(): boolean;
}
