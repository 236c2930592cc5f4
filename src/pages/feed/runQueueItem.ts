import { assetUploader } from '@data/assets/assetUploader';
import type { MediaAsset } from '@data/assets/types';
import { sessionActions } from '@data/session/sessionActions';
import type { QueueItem } from '@data/session/types';
import type { AppDispatch } from '@store/storeTypes';

const MOST_BEFORE_ANSWER = 0.999;

export interface QueueItemAttempt {
  dispatch: AppDispatch;
  /** True once the item has left the queue (a logout empties it) or the attempt was dropped. */
  isGone: () => boolean;
  /** Performs the item's action with its assets in attachment order. */
  onReady: (item: QueueItem, assets: MediaAsset[]) => Promise<void>;
  onProgress?: (progress: number) => void;
  /** The 1-based position of the attachment being handled, and how many there are. */
  onPosition?: (numCurrent: number, numTotal: number) => void;
}

/**
 * One attempt at one queue item: uploads its files that have no asset yet, one after the
 * other, storing each asset in the item at once, then performs the item's action. Resolves
 * true when the action ran, false when the item left the queue on the way: then nothing the
 * attempt learns afterwards is stored and the dropped item's action is never performed.
 * Rejects with the first failure.
 */
export async function runQueueItem(
  item: QueueItem,
  { dispatch, isGone, onReady, onProgress, onPosition }: QueueItemAttempt,
): Promise<boolean> {
  const attachments = item.attachments ?? [];
  onPosition?.(0, attachments.length);
  const assets: MediaAsset[] = [];
  for (const [index, attachment] of attachments.entries()) {
    onPosition?.(index + 1, attachments.length);
    if (attachment.asset) {
      assets.push(attachment.asset);
      continue;
    }
    onProgress?.(0);
    if (!attachment.uri) throw new Error('uploadAsset: attachment uri is not valid!');
    const asset = await assetUploader.upload(attachment.uri, {
      // Every byte sent is not yet a stored file: 100% waits for the server's answer.
      onUploadProgress: ({ loaded, total }: { loaded: number; total: number }) => {
        if (!isGone()) onProgress?.(Math.min(loaded / total, MOST_BEFORE_ANSWER));
      },
    });
    if (isGone()) return false;
    onProgress?.(1);
    dispatch(sessionActions.setAttachmentAsset({ id: item.id, index, asset }));
    assets.push(asset);
  }
  if (isGone()) return false;
  await onReady(item, assets);
  return true;
}
