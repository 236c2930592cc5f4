/*
 * Reads the push switches and their stamp, both null in the initial state.
 */
import type { RootState } from '../rootReducer';

export const selectNotificationPreferences = (state: RootState) => state.preferences.notifications;

export const selectNotificationsStoreUpdatedAt = (state: RootState) =>
  state.preferences.notificationsStoreUpdatedAt;
