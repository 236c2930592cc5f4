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
  [extra: string]: unknown;
}

/** The upload server's record of one uploaded or attached file. */
export interface MediaAsset {
  id: Id;
  url: string;
  mime_type?: string;
  width?: number;
  height?: number;
  /** Address of a tiny preview; null for files that have none. */
  micro_preview?: string | null;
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
