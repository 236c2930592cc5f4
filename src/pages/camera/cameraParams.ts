import type { LocalMedia } from '@data/assets/types';
import type { Id } from '@data/me/types';

/** What the opener gives the camera; every camera screen starts with the same record. */
export interface CameraParams {
  /** Receives the finished picture, or a record with the video's uri, once the camera closed. */
  onComplete?: (media: LocalMedia) => void;
  /** The club whose stickers the picture page offers. */
  company_id?: Id;
  /** "image" when absent. */
  media?: 'image' | 'video';
  /** "square" when absent, the only look the openers use; anything else fills the window. */
  mode?: string;
  /** Called after the coach closed the camera. */
  onClose?: () => void;
}

export const isSquare = (params: CameraParams | undefined) =>
  (params?.mode ?? 'square') === 'square';

/** Icon colour of the camera screens: dark over the light square look, white otherwise. */
export const iconColorOf = (params: CameraParams | undefined) =>
  isSquare(params) ? '#333' : '#FFF';
