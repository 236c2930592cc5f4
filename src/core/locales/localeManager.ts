import { ar } from './ar';
import { en } from './en';
import { he } from './he';
import { LocalesClass } from './LocalesClass';
import { ru } from './ru';

/** The one locale manager, made at load with the English texts live. */
export const localeManager = new LocalesClass({ baseLocale: en });
localeManager.addLocale('en', en);
localeManager.addLocale('he', he);
localeManager.addLocale('ar', ar);
localeManager.addLocale('ru', ru);
// The "ua" key is served by the Russian table.
localeManager.addLocale('ua', ru);

/** The live texts: keep it or its groups; the chosen language is written into them. */
export const l = localeManager.l;

export function setLocale(key: string): void {
  localeManager.setLocale(key);
}

export default l;
