import { en } from './en';
import { LocalesClass } from './LocalesClass';

/** The one locale manager, made at load with the English texts live. */
export const localeManager = new LocalesClass({ baseLocale: en });
localeManager.addLocale('en', en);

/** The live texts: keep it or its groups; the chosen language is written into them. */
export const l = localeManager.l;

export function setLocale(key: string): void {
  localeManager.setLocale(key);
}

export default l;
