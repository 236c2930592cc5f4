import { useEffect, useState } from 'react';
import { errorReporter } from '@core/errorReporter';
import type { MediaAsset } from '@data/assets/types';
import type { QueueItem } from '@data/session/types';
import { useAppDispatch, useAppStore } from '@store/hooks';
import { selectQueueItem } from '@store/session/sessionSelectors';
import { runQueueItem } from './runQueueItem';
import { UploadingBar } from './UploadingBar';

export interface QueueBrokerItemProps {
  queueItem: QueueItem;
  /** Performs the item's action with its assets in attachment order. */
  onReady: (item: QueueItem, assets: MediaAsset[]) => Promise<void>;
  onErrored: (item: QueueItem, error: unknown) => void;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * One attempt at one queue item, over the item as it was when shown, with the green bar of its
 * progress. Unmounting drops the attempt: nothing it learns afterwards is stored or reported.
 */
export function QueueBrokerItem({ queueItem, onReady, onErrored }: QueueBrokerItemProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [progress, setProgress] = useState(0);
  const [numTotal, setNumTotal] = useState(0);
  const [numCurrent, setNumCurrent] = useState(0);

  useEffect(() => {
    const item = queueItem;
    let abandoned = false;
    // The store is asked directly: a logout may land between two renders.
    const isGone = () => abandoned || !selectQueueItem(store.getState(), item.id);

    const attempt = runQueueItem(item, {
      dispatch,
      isGone,
      onReady,
      onProgress: setProgress,
      onPosition: (current, total) => {
        setNumCurrent(current);
        setNumTotal(total);
      },
    });
    attempt.catch((error: unknown) => {
      if (abandoned) return;
      console.debug('startUploading error:', error);
      errorReporter.notify(new Error(`startUploading: ${messageOf(error)}`));
      onErrored(item, error);
    });
    return () => {
      abandoned = true;
    };
    // One attempt per mount: the broker keys each attempt by its item, and a retry mounts anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <UploadingBar progress={progress} isActive numTotal={numTotal} numCurrent={numCurrent} />;
}
