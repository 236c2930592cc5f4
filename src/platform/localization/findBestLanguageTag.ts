import type { PhoneLocale } from './types';

/**
 * Goes through the phone's languages in its order of preference and takes the first tag that
 * names the whole locale ("pt-BR") or its language ("he" for "he-IL"). The language is read
 * from the tag as well as from the reported code: older Android versions report Hebrew's
 * code as "iw" while the tag says "he-IL".
 */
export function findBestLanguageTag(
  locales: PhoneLocale[],
  tags: string[],
): { languageTag: string; isRTL: boolean } | undefined {
  const lower = tags.map((tag) => tag.toLowerCase());
  for (const locale of locales) {
    const candidates = [
      locale.languageTag,
      locale.languageCode ?? '',
      locale.languageTag.split('-')[0],
    ].map((t) => t.toLowerCase());
    for (const candidate of candidates) {
      const index = lower.indexOf(candidate);
      if (candidate && index >= 0) {
        return { languageTag: tags[index], isRTL: locale.textDirection === 'rtl' };
      }
    }
  }
  return undefined;
}
