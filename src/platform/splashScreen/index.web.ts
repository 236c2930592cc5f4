import type { SplashScreen } from './types';

// A browser tab has no launch screen: the page shows the app as soon as it draws.
export const splashScreen: SplashScreen = {
  hide() {},
};
