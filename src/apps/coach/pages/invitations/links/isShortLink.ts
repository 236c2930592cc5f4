import { appConfig } from '@core/appConfig';

const WORD = /^\w/;
const HOST_LABELS = /^(?:[\w-]+\.)+$/;

/**
 * An address (its protocol already removed) of the product's short-link domain: a host with at
 * least one label before the domain, and a path that starts with a word character. Only the
 * host counts, so an address elsewhere that merely mentions the domain in its path or query
 * is not one.
 */
export function isShortLink(address: string, domain = appConfig.shortLinkDomain): boolean {
  const slash = address.indexOf('/');
  if (slash <= 0) return false;
  // A user or a port before the host name is not part of it.
  const authority = address.slice(0, slash);
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  const path = address.slice(slash + 1);
  const suffix = `.${domain.toLowerCase()}`;
  const lowerHost = host.toLowerCase();
  if (!lowerHost.endsWith(suffix)) return false;
  const labels = lowerHost.slice(0, -domain.length);
  return HOST_LABELS.test(labels) && WORD.test(path);
}
