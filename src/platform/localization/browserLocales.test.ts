/*
 * Checks how browser language tags become the phone-shaped locale list, and that this list works
 * as input to the tag chooser. The navigator cases cover the fallback from the language list to
 * the single language and then to a fixed tag.
 */
import { browserLocales, navigatorLanguages } from './browserLocales';
import { findBestLanguageTag } from './findBestLanguageTag';

describe('the browser languages', () => {
  it.each([
    ['en-US', { languageCode: 'en', regionCode: 'US', textDirection: 'ltr' }],
    ['he-IL', { languageCode: 'he', regionCode: 'IL', textDirection: 'rtl' }],
    ['ar', { languageCode: 'ar', regionCode: null, textDirection: 'rtl' }],
    ['fr', { languageCode: 'fr', regionCode: null, textDirection: 'ltr' }],
    ['zh-Hant-TW', { languageCode: 'zh', regionCode: 'TW', textDirection: 'ltr' }],
    // Intl refuses this tag; its language still counts.
    ['en-GB-oed', { languageCode: 'en', regionCode: null, textDirection: 'ltr' }],
  ])('%s reads as %o', (languageTag, expected) => {
    expect(browserLocales([languageTag])).toEqual([{ languageTag, ...expected }]);
  });

  it("chooses the app's language in the browser's order", () => {
    const locales = browserLocales(['he-IL', 'en-US']);
    expect(findBestLanguageTag(locales, ['en', 'he'])).toEqual({ languageTag: 'he', isRTL: true });
    // "de-DE" offers only "de-de" and "de" as candidates; neither is among the app's tags, so the
    // caller must handle undefined.
    expect(findBestLanguageTag(browserLocales(['de-DE']), ['en', 'he'])).toBeUndefined();
  });

  // An empty list or empty string counts as missing, so the result always holds at least one tag.
  it.each([
    [{ languages: ['de-DE', 'en'], language: 'de-DE' }, ['de-DE', 'en']],
    [{ languages: [], language: 'ru-RU' }, ['ru-RU']],
    [{ languages: [], language: '' }, ['en-US']],
  ])('with navigator %o the list is %o', (nav, expected) => {
    expect(navigatorLanguages(nav)).toEqual(expected);
  });
});
