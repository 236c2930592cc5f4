import type { AirPlayClient } from './types';

// No AirPlay library ships with this build; a phone build that adds one implements this
// contract, and until then nothing is subscribed.
export const airPlay: AirPlayClient = {
  isAvailable: false,
  onConnectionChange: () => () => {},
};
