import type { MediaAsset } from '../assets/types';
import type { Id } from '../me/types';

export interface Comment {
  id?: Id;
  text?: string;
  /** Server time text; comments are kept oldest first. */
  created_at?: string;
  [extra: string]: unknown;
}

/** A post of a club's feed. */
export interface Post {
  id: Id;
  text?: string;
  is_liked?: boolean;
  like_count?: number;
  comments?: Comment[];
  comment_count?: number;
  attachments?: MediaAsset[];
  [extra: string]: unknown;
}

/** A club sticker for the camera. */
export interface CompanySticker {
  id?: Id;
  url?: string;
  [extra: string]: unknown;
}
