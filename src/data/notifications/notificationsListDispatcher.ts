import { selectNotificationOfTip } from '@store/notifications/notificationsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import { coachApi } from '@data/lazyCheckedApis';
import type { Id } from '../me/types';
import type { CoachTip } from '../tips/types';
import { notificationsActions } from './notificationsActions';

/**
 * The coach's notifications list, kept in step with the server. The club, member and link
 * code read it from here, so the push handling above it may use theirs.
 */
export const notificationsListDispatcher = {
  actions: notificationsActions,

  /** Always asks; the answer replaces the whole list. */
  get(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const list = await whileSignedIn(getState, () => coachApi.getNotifications());
      dispatch(notificationsActions.set(list));
    };
  },

  /**
   * The row leaves the list at once and is not put back when the server refuses: the next
   * read brings back whatever the server still holds.
   */
  remove(id: Id): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(notificationsActions.remove(id));
      await coachApi.removeNotification(id);
    };
  },

  /** Removes the notification that carried the tip; none carries it: nothing, no request. */
  removeByTip(tip: CoachTip): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const entry = selectNotificationOfTip(getState(), tip.tip_id);
      if (!entry) return;
      await dispatch(notificationsListDispatcher.remove(entry.id));
    };
  },
};
