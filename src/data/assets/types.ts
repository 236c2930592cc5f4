import type { Id } from '../me/types';

/** One rendition of an uploaded file. */
export interface AssetSource {
  type?: 'image' | 'video' | 'audio' | string;
  size?: 'small' | 'medium' | 'large' | 'hls' | string;
  /** "hls" marks a streaming rendition. */
  tag?: string;
  url: string;
  width?: number;
  height?: number;
}

/** The upload server's record of one uploaded or attached file. */
export interface MediaAsset {
  id: Id;
  url: string;
  mime_type?: string;
  width?: number;
  height?: number;
  micro_preview?: string;
  sources?: AssetSource[];
  [extra: string]: unknown;
}

/** A picture or video on the phone before upload. */
export interface LocalMedia {
  uri: string;
  type?: string;
  width?: number;
  height?: number;
  [extra: string]: unknown;
}
