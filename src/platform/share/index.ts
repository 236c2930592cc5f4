import * as Clipboard from 'expo-clipboard';
import { Alert, Linking, Platform, Share, ToastAndroid } from 'react-native';
import { shareLink } from './shareLinks';
import type { ShareLayer } from './types';

// Phones: the clipboard through expo-clipboard, each app target through the address it
// answers to, and the system share sheet through React Native's Share.
export const share: ShareLayer = {
  // iPhones send text messages through the share sheet; the SMS row is not offered there.
  hasSms: Platform.OS !== 'ios',
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
  notify(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    else Alert.alert(message);
    return true;
  },
  async shareTo(target, content) {
    try {
      await Linking.openURL(shareLink(target, content));
    } catch {
      // The app is missing or refused: nothing to tell.
    }
  },
  async shareWithSystem(content) {
    try {
      await Share.share(
        { title: content.title, message: content.message, url: content.url || undefined },
        { subject: content.subject ?? content.title },
      );
    } catch {
      // A dismissed sheet is not reported.
    }
  },
};
