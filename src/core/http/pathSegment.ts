/**
 * One id as one path segment. Ids reach request paths from push payloads and links, so a
 * "/" or a "?" in one must not reach another route. URLs fold ".", ".." (escaped or not) and
 * an empty segment away, so such an id cannot name a record: it is refused before sending.
 * Ordinary ids come out unchanged.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new Error(`Invalid id for a request path: "${text}"`);
  }
  return encodeURIComponent(text);
}
