import type { AlertLayer } from './types';

// The browser's own dialog: react-native-web has no Alert, and the question must block until
// the user answers.
export const alert: AlertLayer = {
  async confirm({ title, message }) {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
    return window.confirm(message ? `${title}\n\n${message}` : title);
  },
  async notice(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
