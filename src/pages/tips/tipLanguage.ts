import type { TipLang } from '@data/tips/types';
import { keyValueStorage } from '@platform/keyValueStorage';

const LANG_KEY = 'TIPS_LANG_SELECTION';

let defaultLang: TipLang = 'eng';
let chosenHere = false;

const isLang = (value: unknown): value is TipLang => value === 'eng' || value === 'heb';

/** Read once when the tip screens first load; a choice made meanwhile wins over it. */
const stored: Promise<void> = keyValueStorage
  .getItem(LANG_KEY)
  .then((value) => {
    if (!chosenHere && isLang(value)) defaultLang = value;
  })
  .catch(() => undefined);

/** The language tip screens open with. */
export const getDefaultLang = (): TipLang => defaultLang;

/** Settles once the stored language has been read, so a screen opened before can take it. */
export const whenDefaultLangRead = (): Promise<void> => stored;

/** Makes the choice the default for later tip screens and keeps it on the phone. */
export function chooseDefaultLang(lang: TipLang): void {
  defaultLang = lang;
  chosenHere = true;
  keyValueStorage.setItem(LANG_KEY, lang).catch(() => undefined);
}
