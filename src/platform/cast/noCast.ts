import type { CastClient } from './types';

/**
 * No receiver can ever be connected: sessions never start, so nothing is ever loaded. Used
 * where the app has no cast client of its own (the browser, and phones until one is added).
 */
export const noCast: CastClient = {
  loadMedia: async () => undefined,
  loadMediaList: async () => undefined,
  onStateChange: () => () => undefined,
};
