import type { LocalMedia, MediaAsset } from '../assets/types';
import type { Id } from '../me/types';
import type { QueueActionType } from './queueActionTypes';

export type { LocalMedia, MediaAsset };

/** A file of a queue item; it gains `asset` once the upload server has stored it. */
export type QueueAttachment = LocalMedia & { asset?: MediaAsset };

/** One entry of the saved upload queue: files to upload, then an action to perform. */
export interface QueueItem {
  /** The time the item was queued (ISO-8601 UTC) with a suffix that keeps it unique. */
  id: string;
  action: QueueActionType | string;
  attachments: QueueAttachment[];
  /** The post's text ("QUEUE@POST_TO_FEED"); "" for a profile picture. */
  text?: string;
  /** The post's club ("QUEUE@POST_TO_FEED"). */
  company_id?: Id;
  /** The target of a group picture or a club logo. */
  data?: { instance_id?: Id; company_id?: Id };
  /** True while the item waits for the coach after a failure. */
  isErrored?: boolean;
}

/** What a producer hands to the queue. */
export type NewQueueItem = Omit<QueueItem, 'id' | 'isErrored'>;
