import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectPlaybookInstancesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { coachApi } from '../coach/coachApi';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
import type { LocalMedia, MediaAsset } from '../assets/types';
import type { Id } from '../me/types';
import { queueActionTypes } from '../session/queueActionTypes';
import { sessionActions } from '../session/sessionActions';
import { playbookInstanceActions } from './playbookInstanceActions';
import type { PlaybookInstance } from './types';

/** PLACEHOLDER: the groups read that start-up, the home refresh and the link saga call. */
export const PlaybookInstanceDispatcher = {
  get({ isForce = false }: { isForce?: boolean } = {}): AppThunk<
    Promise<PlaybookInstance[] | undefined>
  > {
    return async (dispatch, getState) => {
      const stamp = selectPlaybookInstancesStoreUpdatedAt(getState());
      if (!isForce && !shouldUpdate(stamp ?? null, TTL.HOUR)) return undefined;
      const instances = await coachApi.getPlaybookInstances();
      dispatch(playbookInstanceActions.set(instances));
      dispatch(meConnectionsActions.setInstances(instances));
      return instances;
    };
  },

  getById(instanceId: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(playbookInstanceActions.setInstance(await coachApi.getPlaybookInstance(instanceId)));
    };
  },

  /** Queues the picture; the upload queue uploads it, then calls `setInstancePicture`. */
  setInstancePictureQueue(instanceId: Id, picture?: LocalMedia | null): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(
        sessionActions.addToQueue({
          action: queueActionTypes.SET_PLAYBOOK_INSTANCE_PICTURE,
          attachments: picture ? [picture] : [],
          data: { instance_id: instanceId },
        }),
      );
    };
  },

  setInstancePicture(instanceId: Id, asset: MediaAsset): AppThunk<Promise<void>> {
    return async (dispatch) => {
      await coachApi.updateInstancePicture(instanceId, { asset_id: asset.id });
      // The picture is stored once the POST succeeds; a failed re-read is repaired by the next.
      dispatch(PlaybookInstanceDispatcher.getById(instanceId)).catch(() => undefined);
    };
  },
};
