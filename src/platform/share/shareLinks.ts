/*
 * Turns a target and its content into one address, percent-encoding each inserted value so that a
 * space or "&" in it cannot break the query.
 */
import type { ShareContent, ShareTarget } from './types';

const q = encodeURIComponent;

/** The address that opens one share target with the content filled in. */
export function shareLink(target: ShareTarget, content: ShareContent): string {
  // "Join" with an empty url stays "Join", without a trailing space.
  const withLink = content.url ? `${content.message} ${content.url}` : content.message;
  switch (target) {
    case 'email':
      return `mailto:?subject=${q(content.subject ?? content.title ?? '')}&body=${q(content.message)}`;
    case 'sms':
      return `sms:?body=${q(withLink)}`;
    case 'whatsapp':
      return `https://wa.me/?text=${q(withLink)}`;
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${q(content.url ?? '')}&quote=${q(content.message)}`;
  }
}
