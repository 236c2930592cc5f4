import type { MediaAsset } from '@data/assets/types';

export interface PictureSize {
  width: number;
  height: number;
}

/** How far a progressive picture has come. */
export interface PictureProgress {
  mediumLoading: boolean;
  mediumReady: boolean;
  largeLoading: boolean;
  largeReady: boolean;
  plainReady: boolean;
  spinnerEnabled: boolean;
}

export const noPictureProgress: PictureProgress = {
  mediumLoading: false,
  mediumReady: false,
  largeLoading: false,
  largeReady: false,
  plainReady: false,
  spinnerEnabled: false,
};

const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0;

export const isBasicPicture = (asset: MediaAsset) => !asset.sources || asset.sources.length === 0;

export const renditionOf = (asset: MediaAsset, size: 'medium' | 'large') =>
  (asset.sources ?? []).find((source) => source.size === size);

/** The size to show before anything has loaded: the record's, refined by its best rendition. */
export function initialPictureSize(asset: MediaAsset): PictureSize {
  const size = { width: asset.width ?? 0, height: asset.height ?? 0 };
  if (isBasicPicture(asset)) return size;
  const best = renditionOf(asset, 'large') ?? renditionOf(asset, 'medium');
  if (positive(best?.width)) size.width = best.width;
  if (positive(best?.height)) size.height = best.height;
  return size;
}

/**
 * The box: the container's width and the picture's aspect, no higher than `maxHeight`; 200 high
 * and as wide as the parent while the size is not known.
 */
export function pictureBox(
  shown: PictureSize,
  containerWidth: number,
  maxHeight?: number,
): { width?: number; height: number; alignSelf?: 'stretch' } {
  if (!shown.width || !shown.height) return { height: 200, alignSelf: 'stretch' };
  const height = (shown.height * containerWidth) / shown.width;
  return {
    width: containerWidth,
    height: maxHeight !== undefined && maxHeight < height ? maxHeight : height,
  };
}

export interface PictureLayers {
  plain: boolean;
  placeholder: boolean;
  preview: boolean;
  medium: boolean;
  large: boolean;
  spinner: boolean;
}

/** Which layers are drawn: each later stage hides the earlier ones, and nothing goes back. */
export function visiblePictureLayers(basic: boolean, progress: PictureProgress): PictureLayers {
  if (basic) {
    return {
      plain: true,
      placeholder: !progress.plainReady,
      preview: false,
      medium: false,
      large: false,
      spinner: false,
    };
  }
  const loading = progress.mediumLoading || progress.largeLoading;
  return {
    plain: false,
    placeholder: false,
    preview: !progress.mediumReady && !progress.largeReady,
    medium: !progress.largeReady,
    large: true,
    spinner: progress.spinnerEnabled && loading && !progress.largeReady,
  };
}

/** The bird of the placeholder: 46 square, or 0.7 of a box smaller than 70 across. */
export function placeholderBirdSize(containerWidth: number, maxHeight?: number): number {
  const smaller = Math.min(maxHeight ?? containerWidth, containerWidth);
  return smaller < 70 ? smaller * 0.7 : 46;
}
