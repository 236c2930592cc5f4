import { Linking } from 'react-native';
import { appStorePlatform } from '@platform/appStore';
import { logger } from './logger';
import { storeLinks } from './storeLinks';

async function open(url: string) {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else logger.error('UpdateAppWidget#canOpenURL url error', url);
}

export const appStoreOpener = {
  /** Opens the coach app's page in this phone's store; callers do not wait. */
  openAppStore(): void {
    const url = appStorePlatform.kind === 'apple' ? storeLinks.app.apple : storeLinks.app.google;
    open(url).catch((error) => logger.error('UpdateAppWidget#canOpenURL url error', url, error));
  },
};
