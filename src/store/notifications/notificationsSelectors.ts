import { createSelector } from 'reselect';
import type { Notification } from '@data/notifications/types';
import type { RootState } from '../rootReducer';

/** False until a notifications list has first been stored. */
export const selectNotificationsIsInitialized = (state: RootState) =>
  state.notifications.isInitialized === true;

const EMPTY: Notification[] = [];

/** The coach's notifications; an unreadable list counts as none. */
export const selectNotificationsList = (state: RootState): Notification[] => {
  const list = state.notifications.list;
  return Array.isArray(list) ? list : EMPTY;
};

/** How many rows the home page shows while its block is folded. */
export const FOLDED_NOTIFICATIONS = 4;

/** The first rows of the list, for the folded block. */
export const selectFoldedNotifications = createSelector([selectNotificationsList], (list) =>
  list.length > FOLDED_NOTIFICATIONS ? list.slice(0, FOLDED_NOTIFICATIONS) : list,
);

/** The first notification that carries the tip with this id. */
export const selectNotificationOfTip = (state: RootState, tipId: unknown) =>
  tipId === undefined || tipId === null
    ? undefined
    : selectNotificationsList(state).find((entry) => String(entry.tip_id) === String(tipId));

/** The coach's count of notifications from the profile; 0 hides the home page's block. */
export const selectNotificationCount = (state: RootState) => state.me.notification_count;
