import type { LocalMedia, MediaAsset } from '../assets/types';

export type { LocalMedia, MediaAsset };

/** One entry of the saved upload queue, as its senders create it. */
export interface QueueItem {
  action: string;
  text: string;
  attachments: LocalMedia[];
  [extra: string]: unknown;
}
