import type { MediaAsset } from '@data/assets/types';

// Both parts of a cached file's name come from the server; anything beyond these characters
// ("/", "..", spaces) could point the name outside the cache directory, so such assets are
// never cached.
const safePart = /^[A-Za-z0-9_-]+$/;

/** Whether a text may stand as the id or the extension of a cached file's name. */
export function isSafeNamePart(part: string): boolean {
  return safePart.test(part);
}

/** The cached file's name: id, "." and the MIME subtype ("video/mp4" gives "12.mp4"), or null. */
export function cacheFileName(asset: Pick<MediaAsset, 'id' | 'mime_type'>): string | null {
  const id = String(asset.id);
  const mime = asset.mime_type ?? '';
  const subtype = mime.slice(mime.lastIndexOf('/') + 1);
  if (!isSafeNamePart(id) || !isSafeNamePart(subtype)) return null;
  return `${id}.${subtype}`;
}

/** The asset id of a listed file: its name before the first ".", when the name is a safe one. */
export function assetIdOfFileName(name: string): string | null {
  const dot = name.indexOf('.');
  const id = dot === -1 ? name : name.slice(0, dot);
  const rest = dot === -1 ? '' : name.slice(dot + 1);
  if (!isSafeNamePart(id)) return null;
  if (rest !== '' && !rest.split('.').every(isSafeNamePart)) return null;
  return id;
}
