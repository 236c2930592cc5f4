import { getUtils } from '@react-native-firebase/app';
import * as Linking from 'expo-linking';
import type { LinkSources } from './types';

// Firebase Dynamic Links has been shut down (and its last module asks for an older Firebase app
// module than this one), so no phone is opened by one any more: the link
// host's universal links (iOS) and verified app links (Android) open the app instead, and they
// arrive as the launch URL or, while the app runs, as URL events.
export const linkSources: LinkSources = {
  isPlayServicesAvailable: () => getUtils().playServicesAvailability?.isAvailable,
  getInitialDynamicLink: async () => null,
  getLaunchUrl: () => Linking.getInitialURL(),
  onDynamicLink: () => () => undefined,
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
