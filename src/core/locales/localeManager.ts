import { en } from './en';
import { LocalesClass } from './LocalesClass';

/** The one locale manager, made at load with the English texts live. */
export const localeManager = new LocalesClass({ baseLocale: en });
localeManager.addLocale('en', en);
// The other languages load when the phone's language chooses them, during install.
localeManager.addLocaleLoader('he', () => import('./he').then((m) => m.he));
localeManager.addLocaleLoader('ar', () => import('./ar').then((m) => m.ar));
localeManager.addLocaleLoader('ru', () => import('./ru').then((m) => m.ru));
// The "ua" key is served by the Russian table.
localeManager.addLocaleLoader('ua', () => import('./ru').then((m) => m.ru));

/** The live texts: keep it or its groups; the chosen language is written into them. */
export const l = localeManager.l;

export function setLocale(key: string): void {
  localeManager.setLocale(key);
}

export default l;
