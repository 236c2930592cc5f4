import { useCallback } from 'react';
import type { MediaAsset } from '@data/assets/types';
import type { QueueItem } from '@data/session/types';
import { useAppDispatch } from '@store/hooks';
import { handleAction } from './handleAction';
import { UploadQueueBroker } from './UploadQueueBroker';

/** Runs the upload queue for the life of the app, signed in or not. */
export function QueueActionListener() {
  const dispatch = useAppDispatch();
  const perform = useCallback(
    (item: QueueItem, assets: MediaAsset[]) => dispatch(handleAction(item, assets)),
    [dispatch],
  );
  return <UploadQueueBroker onActionPerform={perform} />;
}
