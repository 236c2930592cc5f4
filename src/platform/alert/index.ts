/*
 * Turns React Native's callback alert into promises, for a question and for a notice. A button and
 * a dismissal both resolve, so a caller that awaits goes on either way.
 */
import { Alert } from 'react-native';
import type { AlertLayer } from './types';

export const alert: AlertLayer = {
  confirm({ title, message, confirmText = 'OK', cancelText = 'Cancel', destructive }) {
    return new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirmText,
            style: destructive ? 'destructive' : 'default',
            // A promise settles once, so a later onDismiss cannot turn this true into false.
            onPress: () => resolve(true),
          },
        ],
        // Android lets the user tap outside the dialog; that declines.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
  notice(title, message) {
    return new Promise((resolve) => {
      Alert.alert(title, message, [{ text: 'OK', onPress: () => resolve() }], {
        cancelable: true,
        // Leaving without pressing OK must resolve too, or the caller would wait forever.
        onDismiss: () => resolve(),
      });
    });
  },
};
