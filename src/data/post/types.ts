import type { MediaAsset } from '../assets/types';
import type { Id } from '../me/types';

/** A comment of a post, as GET /post/{id}/comments lists it. */
export interface Comment {
  id?: Id;
  text?: string;
  name?: string;
  avatar_url?: string | null;
  /** Server time text (ISO 8601); comments are kept oldest first by comparing these. */
  created_at?: string;
  [extra: string]: unknown;
}

/** A post of a club's feed. */
export interface Post {
  id: Id;
  /** The author; the post is the coach's own when it equals the coach's user_id. */
  user_id?: Id;
  name?: string;
  avatar_url?: string | null;
  created_at?: string;
  text?: string | null;
  is_liked?: boolean;
  like_count?: number;
  /** Absent until the post page has loaded them. */
  comments?: Comment[];
  comment_count?: number;
  /** Some servers send the list as its JSON text; readers go through `postAttachments`. */
  attachments?: MediaAsset[] | string | null;
  [extra: string]: unknown;
}

/** A club sticker for the camera. */
export interface CompanySticker {
  id?: Id;
  url?: string;
  [extra: string]: unknown;
}
