import type { CastClient } from './types';

/**
 * No receiver is ever connected, so there is nothing to send to: every call resolves without
 * effect. Used where the app has no cast sender (the browser).
 */
export const noCast: CastClient = {
  loadMedia: async () => undefined,
  loadMediaList: async () => undefined,
  pause: async () => undefined,
};
