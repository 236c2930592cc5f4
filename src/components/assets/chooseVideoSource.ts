import type { MediaAsset } from '@data/assets/types';
import type { AssetCached } from './AssetCached';

/**
 * The address a video plays from: a finished local copy first, then the streaming rendition,
 * then any other video rendition; an empty text when the record has none.
 */
export function chooseVideoSource(asset: MediaAsset, cached?: AssetCached | null): string {
  if (cached?.isFinished && cached.path) return cached.path;
  const videos = (asset.sources ?? []).filter((source) => source.type === 'video');
  const streaming = videos.find((source) => source.size === 'hls' || source.tag === 'hls');
  if (streaming?.url) return streaming.url;
  const other = videos.find((source) => source.tag !== 'hls');
  return other?.url ?? '';
}

/** The poster: the first picture rendition, if any. */
export function posterOf(asset: MediaAsset): string | undefined {
  return (asset.sources ?? []).find((source) => source.type === 'image')?.url;
}
