/*
 * Installs a locale through the store for a given list of phone languages and checks which texts
 * the shared `l` object then shows. In these cases the first listed language that has a table
 * wins, and English is used when none has.
 */
import { setPhoneLanguages } from '@test/doubles/localization';
import { makeRestoredStore } from '@test/storeHelpers';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { configDispatcher } from './configDispatcher';
import { ar } from './locales/ar';
import { en } from './locales/en';
import { he } from './locales/he';
import { l, localeManager } from './locales/localeManager';
import { ru } from './locales/ru';

// Taken at load, as a screen module would.
const trainTaskGroup = l.pages.TrainTask;
/**
 * A string is copied by value, so this constant keeps the English text, while the group above is
 * the live object that a locale change writes into.
 */
const restCopiedAtLoad = l.pages.TrainTask.rest;

describe('locale choice at install', () => {
  // localeManager is shared by the tests, so the language installed by one case would otherwise
  // still be set in the next.
  beforeEach(() => localeManager.setLocale('en'));

  it.each([
    ['French, then Hebrew', ['fr-FR', 'he-IL'], he],
    ['Ukrainian under the "ua" key', ['ua'], ru],
    ['Arabic, then Russian', ['ar-EG', 'ru-RU'], ar],
    ['only French', ['fr-FR'], en],
    ['English, then Hebrew', ['en-GB', 'he-IL'], en],
  ])('a phone with %s reads the matching texts', async (_name, languages, table) => {
    // Must come before the install, which picks the locale from these languages.
    setPhoneLanguages(languages);
    const { store } = await makeRestoredStore({ storage: createMemoryStorage() });
    await store.dispatch(configDispatcher.installLocale());
    expect(l).toEqual(table);
  });

  it('shows the chosen text through a group taken before install, not a copied text', async () => {
    setPhoneLanguages(['he-IL']);
    const { store } = await makeRestoredStore({ storage: createMemoryStorage() });
    await store.dispatch(configDispatcher.installLocale());
    expect(trainTaskGroup.rest).toBe(he.pages.TrainTask.rest);
    expect(restCopiedAtLoad).toBe('Rest');
  });
});
