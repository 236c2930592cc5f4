import { browserLocales, navigatorLanguages } from './browserLocales';
import { localizationOver } from './localizationOver';

// The languages come from the browser itself (see `browserLocales`); the calendar, time zone
// and clock are asked only when the device is registered.
export const localization = localizationOver(() => browserLocales(navigatorLanguages()));
