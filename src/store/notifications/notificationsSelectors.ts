import type { RootState } from '../rootReducer';

/** False until a notifications list has first been stored. */
export const selectNotificationsIsInitialized = (state: RootState) =>
  state.notifications.isInitialized === true;

/** The coach's notifications; an unreadable list counts as none. */
export const selectNotificationsList = (state: RootState): unknown[] => {
  const list = state.notifications.list;
  return Array.isArray(list) ? list : EMPTY;
};

const EMPTY: unknown[] = [];
