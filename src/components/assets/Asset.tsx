/*
 * Picks the picture or the video component by looking for a word in the MIME type and passes on
 * the shared layout props.
 */
import { memo } from 'react';
import type { MediaAsset } from '@data/assets/types';
import { AssetPicture, type AssetPictureProps } from './AssetPicture';
import { AssetVideo, type AssetVideoProps } from './AssetVideo';

export interface AssetProps {
  asset: MediaAsset;
  width?: number;
  height?: number;
  resizeMode?: string;
  enableAssetCached?: boolean;
  /**
   * Spread after maxHeight and resizeMode, so it can replace those two, while asset and
   * containerWidth are set later and win.
   */
  pictureProps?: Partial<AssetPictureProps>;
  /**
   * Can replace resizeMode and enableAssetCached, but not asset, width or height.
   */
  videoProps?: Partial<AssetVideoProps>;
}

/** Shows a picture or a video by the record's MIME type; anything else shows nothing. */
function AssetView({
  asset,
  width,
  height,
  resizeMode = 'cover',
  enableAssetCached,
  pictureProps,
  videoProps,
}: AssetProps) {
  // A missing type becomes an empty string, which matches neither word, so the component ends at
  // the final null.
  const mime = asset.mime_type ?? '';
  if (mime.includes('image')) {
    return (
      <AssetPicture
        maxHeight={height}
        resizeMode={resizeMode}
        {...pictureProps}
        containerWidth={width}
        asset={asset}
      />
    );
  }
  if (mime.includes('video')) {
    return (
      <AssetVideo
        resizeMode={resizeMode}
        enableAssetCached={enableAssetCached}
        {...videoProps}
        asset={asset}
        width={width}
        height={height}
      />
    );
  }
  return null;
}

export const Asset = memo(AssetView);
