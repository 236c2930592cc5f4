import type { SplashScreen } from './types';

// The app ships without a held splash screen: the platform's launch screen gives way to the
// first drawn view by itself, so there is nothing left to hide here.
export const splashScreen: SplashScreen = {
  hide() {},
};
