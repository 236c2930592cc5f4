import type { GoogleCastClient } from './types';

// The app watches Google Cast sessions on Android only (index.android.ts); on iPhones casting
// goes through AirPlay, and a browser tab has no cast sender.
export const googleCast: GoogleCastClient = {
  isAvailable: false,
  onSessionStarted: () => () => {},
  onSessionEnded: () => () => {},
  getCastState: async () => 'NotConnected',
  showDevicePicker: async () => undefined,
};
