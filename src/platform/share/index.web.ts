import * as Clipboard from 'expo-clipboard';
import { shareLink } from './shareLinks';
import type { ShareLayer } from './types';

function open(address: string) {
  if (typeof window === 'undefined') return;
  // mailto: and sms: open the mail or messages app in place; web targets in a new tab.
  if (/^https?:/.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
  else window.location.href = address;
}

// The browser: the clipboard through expo-clipboard, the Web Share API where the browser has
// one, else the targets' own addresses.
export const share: ShareLayer = {
  hasSms: true,
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
  // A blocking alert for a copied link would be out of place in a page: the screen says it.
  notify: () => false,
  async shareTo(target, content) {
    open(shareLink(target, content));
  },
  async shareWithSystem(content) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({
          title: content.title,
          text: content.message,
          url: content.url || undefined,
        });
      } catch {
        // Dismissed or refused: not reported.
      }
      return;
    }
    open(shareLink('email', content));
  },
};
