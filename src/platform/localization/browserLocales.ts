import type { PhoneLocale } from './types';

// Languages written right to left, for a browser whose Intl.Locale gives no text direction.
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

interface LocaleParts {
  language?: string;
  region?: string;
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
}

function partsOf(languageTag: string): LocaleParts {
  try {
    return new Intl.Locale(languageTag) as unknown as LocaleParts;
  } catch {
    // A tag Intl does not take (a grandfathered one such as "en-GB-oed") keeps its own parts.
    return {};
  }
}

/**
 * The browser's languages in the shape the phones' list has. expo-localization's browser answer
 * also formats a number in each language, for separators this app never reads, and the first
 * number format costs the browser its formatting data (some 16 ms) before the first screen;
 * Intl.Locale tells language, region and direction without it.
 */
export function browserLocales(languageTags: readonly string[]): PhoneLocale[] {
  return languageTags.map((languageTag) => {
    const parts = partsOf(languageTag);
    const languageCode = parts.language || languageTag.split('-')[0] || 'en';
    const direction = parts.getTextInfo?.()?.direction ?? parts.textInfo?.direction;
    return {
      languageTag,
      languageCode,
      regionCode: parts.region || null,
      textDirection:
        direction === 'rtl' || direction === 'ltr'
          ? direction
          : RTL_LANGUAGES.has(languageCode)
            ? 'rtl'
            : 'ltr',
    };
  });
}

/** The browser's preferred languages, most preferred first. */
export function navigatorLanguages(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): readonly string[] {
  if (nav?.languages?.length) return nav.languages;
  if (nav?.language) return [nav.language];
  return ['en-US'];
}
