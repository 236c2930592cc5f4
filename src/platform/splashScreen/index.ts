import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from './types';

// Held from the first line of the app's code, so the launch screen stays up while the saved
// store is restored and the install runs; the app hides it when it has something to show.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreen = {
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
