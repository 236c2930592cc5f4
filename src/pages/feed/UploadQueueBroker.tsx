import { useCallback, useEffect } from 'react';
import { errorReporter } from '@core/errorReporter';
import type { MediaAsset } from '@data/assets/types';
import { sessionActions } from '@data/session/sessionActions';
import type { QueueItem } from '@data/session/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { selectQueueItem, selectUploadQueue } from '@store/session/sessionSelectors';
import { QueueBrokerItem } from './QueueBrokerItem';
import { UploadingError } from './UploadingError';

// Ids of the items whose action succeeded in this run of the app; it only grows. An item found
// here again is removed instead of having its action performed twice.
const completed = new Set<string>();

export interface UploadQueueBrokerProps {
  onActionPerform: (item: QueueItem, assets: MediaAsset[]) => Promise<void>;
}

/**
 * Works through the upload queue one item at a time, oldest first. A failed item shows the
 * error bar and holds the queue until the coach retries it or closes it.
 */
export function UploadQueueBroker({ onActionPerform }: UploadQueueBrokerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queue = useAppSelector(selectUploadQueue);
  // The queue runs oldest first and an item leaves it only when it is done, closed or dropped
  // by a reset, so the running item is always the first one. Deriving the mark from the queue
  // means an item that left it (a logout empties the queue mid-attempt) is let go at once: its
  // attempt unmounts and the next item, even one queued after another sign-in, can run.
  const first = queue[0];
  const isRepeat = first !== undefined && completed.has(first.id);
  const activeItem = isRepeat ? undefined : first;

  useEffect(() => {
    if (!first || !isRepeat) return;
    errorReporter.notify(
      new Error(`Queue is spawned again? Q:${first.id} Completed:${[...completed].join('|')}`),
    );
    dispatch(sessionActions.removeFromQueue({ id: first.id }));
  }, [first, isRepeat, dispatch]);

  const remove = useCallback(
    (id: string) => dispatch(sessionActions.removeFromQueue({ id })),
    [dispatch],
  );

  const handleReady = useCallback(
    async (item: QueueItem, assets: MediaAsset[]) => {
      if (!selectQueueItem(store.getState(), item.id)) return;
      await onActionPerform(item, assets);
      completed.add(item.id);
      remove(item.id);
    },
    [onActionPerform, remove, store],
  );

  const handleErrored = useCallback(
    (item: QueueItem) => {
      // A failure of an attempt whose item is gone has nothing left to mark.
      if (!selectQueueItem(store.getState(), item.id)) return;
      dispatch(sessionActions.setErrorForQueue({ id: item.id, isErrored: true }));
    },
    [dispatch, store],
  );

  if (!activeItem) return null;
  if (activeItem.isErrored) {
    return (
      <UploadingError
        onRetry={() =>
          dispatch(sessionActions.setErrorForQueue({ id: activeItem.id, isErrored: false }))
        }
        onDelete={() => remove(activeItem.id)}
      />
    );
  }
  return (
    <QueueBrokerItem
      key={`QueueBrokerItem-${activeItem.id}`}
      queueItem={activeItem}
      onReady={handleReady}
      onErrored={handleErrored}
    />
  );
}
