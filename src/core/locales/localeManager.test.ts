/*
 * Checks that the translated tables match the English one key for key, and that LocalesClass
 * switches texts inside objects that readers already hold. The table checks flatten the nested
 * tables into lists of paths and texts, both walked in the same key order, so the same index means
 * the same text. The switching tests build their own manager, so the shared localeManager keeps
 * its state.
 */
import { ar } from './ar';
import { en, type LocaleTable } from './en';
import { he } from './he';
import { LocalesClass } from './LocalesClass';
import { localeManager } from './localeManager';
import { ru } from './ru';

type Node = { [key: string]: string | Node };

/**
 * Lists the dotted path of each text: { buttons: { close: 'Close' } } gives ['buttons.close'].
 */
const textPaths = (table: Node, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : textPaths(value, `${prefix}${key}.`),
  );
const texts = (table: Node): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));

const componentGroups = [
  'drawer',
  'DeepLinkListenerAuthModal',
  'EventSyncModal',
  'CompanyInvite',
  'GoogleFitEnableModal',
];

describe('locale tables', () => {
  it('English has the 163 texts in their groups', () => {
    const table = en as unknown as Node;
    const words = Object.values(table).filter((value) => typeof value === 'string');
    const pages = table.pages as Node;
    // Adding or removing an English text changes these counts, so they have to be updated together
    // with the table.
    expect(textPaths(table)).toHaveLength(163);
    expect(words).toHaveLength(36);
    expect(Object.keys(table.buttons)).toHaveLength(21);
    expect(Object.keys(pages)).toHaveLength(24);
    expect(textPaths(pages)).toHaveLength(89);
    expect(componentGroups.flatMap((g) => textPaths(table[g] as Node))).toHaveLength(13);
    expect(Object.keys(table).slice(0, 2)).toEqual(['pages', 'buttons']);
  });

  it.each([
    ['he', he],
    ['ar', ar],
    ['ru', ru],
  ])('%s has exactly the English keys, each translated', (_key, table) => {
    // Arrays are compared in order, so a table must also keep its keys in the English order. The
    // comparison by index below depends on that.
    expect(textPaths(table as unknown as Node)).toEqual(textPaths(en as unknown as Node));
    const same = textPaths(en as unknown as Node).filter((path, i) => {
      const english = texts(en as unknown as Node)[i];
      // A text equal to the English one counts as untranslated only if it has three Latin letters
      // in a row; symbols and very short texts may well be the same in both languages.
      return english === texts(table as unknown as Node)[i] && /[a-z]{3}/i.test(english);
    });
    expect(same).toEqual(['pages.JoinCompanyEmail.email_input_placeholder']);
  });

  it('encloses neutral punctuation of Hebrew texts in the embedding marks', () => {
    const hebrew = texts(he as unknown as Node).filter((text) => /[\u0590-\u05FF]/.test(text));
    for (const text of hebrew) {
      // Cuts out each stretch between the two marks, so punctuation that is still found afterwards
      // stood outside them. In the help text checked below, the "?" goes with its marks and
      // nothing is left to match.
      const bare = text.replace(/\u202B[^\u202C]*\u202C/g, '');
      // The text is put on both sides only so that a failure shows which one is wrong.
      expect({ text, bare: bare.match(/[!/,?.:;]/g) }).toEqual({ text, bare: null });
    }
    expect(he.pages.JoinCompany.need_help).toBe('צריכים עזרה\u202B?\u202C');
  });

  it('registers "en", "he", "ar", "ru" and "ua" in this order, "ua" served by Russian', async () => {
    expect(localeManager.getLocaleKeys()).toEqual(['en', 'he', 'ar', 'ru', 'ua']);
    await expect(localeManager.loaders.get('ua')?.()).resolves.toBe(ru);
  });

  it('loads a language on first use and chooses it', async () => {
    const manager = new LocalesClass({ baseLocale: en });
    const load = jest.fn(async () => he);
    manager.addLocaleLoader('he', load);
    await manager.useLocale('he');
    // The table is registered by now, so the loader is not called again, and setting the same key
    // returns early.
    await manager.useLocale('he');
    expect(load).toHaveBeenCalledTimes(1);
    expect(manager.l.buttons.close).toBe(he.buttons.close);
  });
});

describe('locale manager', () => {
  const make = () => {
    const manager = new LocalesClass({ baseLocale: en });
    manager.addLocale('en', en);
    manager.addLocale('he', he);
    return manager;
  };

  it('starts English and switches every text, keeping the objects readers hold', () => {
    const manager = make();
    const trainTask = manager.l.pages.TrainTask;
    const copied = manager.l.pages.TrainTask.rest;
    // No locale is chosen yet, so the live texts are still those of the base locale.
    expect(manager.l).toEqual(en);
    manager.setLocale('he');
    expect(manager.l).toEqual(he);
    expect(trainTask.rest).toBe('מנוחה');
    // The group must be the same object after the switch, or screens that took it at load would go
    // on showing the old language.
    expect(manager.l.pages.TrainTask).toBe(trainTask);
    expect(copied).toBe('Rest');
    manager.setLocale('en');
    expect(manager.l).toEqual(en);
  });

  it('changes nothing when the current key is set again', () => {
    const manager = make();
    manager.setLocale('he');
    // Serves as a marker: a rebuild of the texts would overwrite it, so its survival proves that
    // setLocale returned early.
    manager.l.buttons.close = 'changed by a reader';
    manager.setLocale('he');
    expect(manager.l.buttons.close).toBe('changed by a reader');
  });

  it('keeps English texts for keys a table lacks, and for a key with no table', () => {
    const manager = make();
    manager.addLocale('xx', { buttons: { close: 'Zu' } } as Partial<LocaleTable>);
    manager.setLocale('xx');
    expect(manager.l.buttons.close).toBe('Zu');
    expect(manager.l.buttons.next).toBe('Next');
    // A key without a table lays nothing over the English base, so the "Zu" from the previous
    // locale must be gone as well.
    manager.setLocale('nothing-registered');
    expect(manager.l).toEqual(en);
  });
});
