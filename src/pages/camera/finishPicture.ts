import type { LocalMedia } from '@data/assets/types';

/** A finished picture fits within these pixels before it is queued for upload. */
export const MAX_PICTURE = { width: 1280, height: 2000 };

export interface FinishPictureSteps {
  /** Draws the composition (picture and stickers) into a new file; its address. */
  capture: () => Promise<string>;
  getSize: (uri: string) => Promise<{ width: number; height: number }>;
  resize: (
    uri: string,
    size: { width: number } | { height: number },
  ) => Promise<{ uri: string; width: number; height: number }>;
}

/** The side to scale to so that the picture fits the limits with its proportions kept. */
export function fitWithin(width: number, height: number): { width: number } | { height: number } {
  return width / height >= MAX_PICTURE.width / MAX_PICTURE.height
    ? { width: MAX_PICTURE.width }
    : { height: MAX_PICTURE.height };
}

/**
 * The picture "Next" hands back: the picture itself when no sticker was placed, otherwise the
 * captured composition; scaled down when it reaches the limits (a side exactly at a limit is
 * re-encoded too), otherwise untouched.
 */
export async function finishPicture(
  picture: LocalMedia,
  hasStickers: boolean,
  steps: FinishPictureSteps,
): Promise<LocalMedia> {
  const source = hasStickers ? await steps.capture() : picture.uri;
  const { width, height } = await steps.getSize(source);
  if (width < MAX_PICTURE.width && height < MAX_PICTURE.height)
    return { uri: source, width, height };
  const resized = await steps.resize(source, fitWithin(width, height));
  return { uri: resized.uri, width: resized.width, height: resized.height };
}
