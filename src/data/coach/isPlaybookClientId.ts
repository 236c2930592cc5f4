/**
 * The editor's client id as it may appear in a sign-in link: letters, digits, "-" and "_",
 * 1 to 128 of them. Anything else (spaces, slashes, query parts) is not a client id the
 * editor makes, and such a link is refused before anything is sent.
 */
export function isPlaybookClientId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);
}
