import * as Linking from 'expo-linking';
import type { LinkSources } from './types';

// No dynamic-link module is installed in this build: phones are opened by their launch URL
// (universal and app links), and the Play services check has no answer.
export const linkSources: LinkSources = {
  isPlayServicesAvailable: () => undefined,
  getInitialDynamicLink: async () => null,
  getLaunchUrl: () => Linking.getInitialURL(),
};
