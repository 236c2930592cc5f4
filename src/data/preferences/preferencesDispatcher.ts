import { isNetworkFailure } from '@core/http/requestProblem';
import { alert } from '@platform/alert';
import { selectAuthToken } from '@store/auth/authSelectors';
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectNotificationsStoreUpdatedAt } from '@store/preferences/preferencesSelectors';
import { chooseRead, type ReadOptions } from '@store/readTriple';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import { preferencesActions } from './preferencesActions';
import { preferencesApi } from './preferencesApi';
import type { NotificationPreferences } from './types';

/** How long the switches stay still before they are posted. */
export const SAVE_DELAY_MS = 1000;

export const saveFailureText = (error: unknown) =>
  isNetworkFailure(error)
    ? 'Saving your notification settings failed: no connection. Check your network and try again.'
    : 'Saving your notification settings failed. Please try again.';

// One pending save for the app, not per screen: a change made just before leaving the screen
// is still posted.
let pending: ReturnType<typeof setTimeout> | undefined;

export const preferencesDispatcher = {
  actions: preferencesActions,

  getNotificationPreferences(options: ReadOptions = {}): AppThunk<Promise<void>> {
    return chooseRead(
      options,
      () => preferencesDispatcher.getNotificationPreferencesForce(),
      () => preferencesDispatcher.getNotificationPreferencesLazy(),
    );
  },

  getNotificationPreferencesLazy(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectNotificationsStoreUpdatedAt(getState()), TTL.HOUR)) return;
      await dispatch(preferencesDispatcher.getNotificationPreferencesForce());
    };
  },

  getNotificationPreferencesForce(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const record = await whileSignedIn(getState, () =>
        preferencesApi.getNotificationPreferences(),
      );
      dispatch(preferencesActions.setNotifications(record));
    };
  },

  setNotificationPreferences(record: NotificationPreferences): AppThunk<Promise<void>> {
    return async () => {
      await preferencesApi.setNotificationPreferences(record);
    };
  },

  /**
   * Posts `record` once the switches have been still for a second; each call restarts the
   * wait and replaces the record, which already carries every change made meanwhile. The save
   * belongs to the session it was made in: after a logout (or another coach's sign-in) it is
   * dropped instead of being sent without a token or under someone else's.
   */
  saveNotificationPreferencesSoon(record: NotificationPreferences): AppThunk<void> {
    return (dispatch, getState) => {
      const session = selectAuthToken(getState());
      if (pending) clearTimeout(pending);
      pending = setTimeout(() => {
        pending = undefined;
        if (!session || selectAuthToken(getState()) !== session) return;
        dispatch(preferencesDispatcher.setNotificationPreferences(record)).catch((error: unknown) =>
          alert.notice(saveFailureText(error)),
        );
      }, SAVE_DELAY_MS);
    };
  },
};
