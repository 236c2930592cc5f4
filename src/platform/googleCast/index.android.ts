import { getUtils } from '@react-native-firebase/app';
import GoogleCast, { CastState } from 'react-native-google-cast';
import type { GoogleCastClient } from './types';

// Google Cast needs Play Services; Firebase's availability query is read once, at load, and no
// answer counts as available.
const playServices = getUtils().playServicesAvailability?.isAvailable ?? true;

/** The Google Cast sender framework on Android. */
export const googleCast: GoogleCastClient = {
  isAvailable: playServices,
  onSessionStarted(listener) {
    const subscription = GoogleCast.getSessionManager().onSessionStarted(() => listener());
    return () => subscription.remove();
  },
  onSessionEnded(listener) {
    const subscription = GoogleCast.getSessionManager().onSessionEnded(() => listener());
    return () => subscription.remove();
  },
  async getCastState() {
    return (await GoogleCast.getCastState()) === CastState.CONNECTED ? 'Connected' : 'NotConnected';
  },
  async showDevicePicker() {
    await GoogleCast.showCastDialog();
  },
};
