import type { AirPlayClient } from './types';

export type * from './types';

// AirPlay exists on iPhones only (index.ios.ts): elsewhere nothing is subscribed.
export const airPlay: AirPlayClient = {
  isAvailable: false,
  onConnectionChange: () => () => {},
  watchPlayer: () => () => {},
};
