/*
 * Maps a queue item, once its files are uploaded, to the one dispatch that completes it. A feed
 * post sends all the assets, while the picture actions use the first and ignore the rest. The
 * returned thunk resolves when that dispatch is done and rejects if it fails, if a needed target
 * id is missing or if the action is unknown.
 */
import { errorReporter } from '@core/errorReporter';
import type { MediaAsset } from '@data/assets/types';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import { meDispatcher } from '@data/me/meDispatcher';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { queueActionTypes } from '@data/session/queueActionTypes';
import type { QueueItem } from '@data/session/types';
import type { AppThunk } from '@store/storeTypes';

/** The group or club an item's picture is for; an item without one cannot be performed. */
function targetOf(item: QueueItem, field: 'instance_id' | 'company_id'): Id {
  const target = item.data?.[field];
  // An id of 0 passes; only undefined, null and the empty string are refused.
  if (target === undefined || target === null || target === '') {
    throw new Error(`${item.action}: ${field} is missing`);
  }
  return target;
}

/** Performs a queue item's action once its files are up; the first asset is the picture. */
export function handleAction(item: QueueItem, assets: MediaAsset[]): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const [first] = assets;
    switch (item.action) {
      // The club is read from the item itself here, whereas the picture actions read their target
      // from `item.data`.
      case queueActionTypes.POST_TO_FEED:
        await dispatch(
          CompanyDispatcher.sendToFeed({
            company_id: item.company_id,
            text: item.text ?? '',
            attachments: assets,
          }),
        );
        return;
      case queueActionTypes.SET_PROFILE_PICTURE:
        // With no asset there is nothing to set, so the action resolves without a dispatch.
        if (first) await dispatch(meDispatcher.setAvatar(first));
        return;
      case queueActionTypes.SET_PLAYBOOK_INSTANCE_PICTURE:
        // The target is looked up only when there is a picture, so an item with neither resolves
        // quietly and does not throw.
        if (first) {
          await dispatch(
            PlaybookInstanceDispatcher.setInstancePicture(targetOf(item, 'instance_id'), first),
          );
        }
        return;
      case queueActionTypes.SET_COMPANY_PICTURE:
        if (first) await dispatch(CompanyDispatcher.setLogo(targetOf(item, 'company_id'), first));
        return;
      default: {
        // Reported and also thrown, so that the caller sees a rejection and does not take the item
        // for done.
        const error = new Error(`Action is not supported: ${item.action}`);
        errorReporter.notify(error);
        throw error;
      }
    }
  };
}
