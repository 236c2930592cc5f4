import type { AssetSource, MediaAsset } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSource = (value: unknown): value is AssetSource =>
  isRecord(value) && typeof value.url === 'string';

/**
 * The upload server's record of a file, or null when the answer cannot be one: an asset is
 * stored in queue items and posts and handed back to the product's server, so it needs at least
 * its id and its address. Renditions without an address are left out.
 */
export function parseMediaAsset(value: unknown): MediaAsset | null {
  if (!isRecord(value)) return null;
  const { id, url, sources } = value;
  const hasId =
    (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  if (!hasId || typeof url !== 'string' || url === '') return null;
  const asset = { ...value, id, url } as MediaAsset;
  if (sources !== undefined) asset.sources = Array.isArray(sources) ? sources.filter(isSource) : [];
  return asset;
}
