import type { MediaAsset } from '../assets/types';
import type { Post } from './types';

const isAsset = (item: unknown): item is MediaAsset =>
  item !== null && typeof item === 'object' && Object.keys(item).length > 0;

/**
 * The post's pictures and videos: a list sent as its JSON text is parsed first, and empty
 * entries are dropped. Text that is no list counts as none.
 */
export function postAttachments(post: Pick<Post, 'attachments'>): MediaAsset[] {
  let list: unknown = post.attachments ?? [];
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(isAsset) : [];
}
