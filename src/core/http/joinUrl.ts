/**
 * The base address, exactly one "/", and the path without its leading slashes, so "/me" and
 * "me" reach the same address. Joined by hand rather than by axios, which treats a path
 * starting with "//" as another host.
 */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
