import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectPlaybookInstancesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { coachApi } from '../coach/coachApi';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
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
};
