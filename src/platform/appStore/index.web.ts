import type { AppStorePlatform } from './types';

// A browser has no store of its own: the phone it runs on decides, as the store page would.
const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const appStorePlatform: AppStorePlatform = {
  kind: /iPhone|iPad|iPod/.test(agent) ? 'apple' : 'google',
};
