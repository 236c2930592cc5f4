import type { MediaAsset } from '@data/assets/types';
import { AssetCached } from './AssetCached';

const downloads = new Map<string, AssetCached>();

/** The process-wide registry of media-cache downloads, one per asset id, never dropped. */
export const AssetManager = {
  getAsset(asset: MediaAsset | null | undefined): AssetCached {
    if (!asset) throw new Error('AssetManager.getAsset: received empty value');
    const id = String(asset.id);
    let cached = downloads.get(id);
    if (!cached) {
      // Nothing in this build starts a download: players stream until a copy has finished.
      cached = new AssetCached(asset, { autoLoad: false });
      downloads.set(id, cached);
    }
    return cached;
  },
};
