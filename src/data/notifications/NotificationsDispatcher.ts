import type { AppThunk } from '@store/storeTypes';
import { coachApi } from '../coach/coachApi';
import { notificationsActions } from './notificationsActions';

/**
 * PLACEHOLDER: the notifications area replaces this. `get` loads the list; `processClick`
 * opens nothing yet, since the screens it routes to come with later areas.
 */
export const NotificationsDispatcher = {
  get(): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const list = await coachApi.getNotifications();
      dispatch(notificationsActions.set(list));
    };
  },

  processClick(data: Record<string, unknown>): AppThunk<Promise<void>> {
    return async () => {
      void data;
    };
  },
};
