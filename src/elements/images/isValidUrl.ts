// Characters a URL may carry as they stand (RFC 3986 unreserved and reserved sets) plus "%"
// escapes. Any scheme or none is accepted and no host is required, so relative paths, file and
// data addresses pass; spaces, quotes, angle brackets and broken escapes do not.
const urlPattern =
  /^(?:[a-z][a-z0-9+.-]*:)?(?:[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})+$/i;

/** Whether a text is a syntactically sound address for a remote picture. */
export function isValidUrl(url: string): boolean {
  return urlPattern.test(url);
}
