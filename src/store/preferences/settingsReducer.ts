import type { ActionRecord } from '../keyManager';
import { preferencesTypes } from '@data/preferences/preferencesTypes';
import type { NotificationPreferences } from '@data/preferences/types';
import { isReset } from '../resetRule';

/** The `preferences` slice: the coach's push switches. */
export interface PreferencesState {
  notifications: NotificationPreferences | null;
  notificationsStoreUpdatedAt: number | null;
}

export const settingsInitialState: PreferencesState = {
  notifications: null,
  notificationsStoreUpdatedAt: null,
};

export function settingsReducer(
  state: PreferencesState = settingsInitialState,
  action: ActionRecord,
): PreferencesState {
  if (isReset(action)) return settingsInitialState;
  if (action.type !== preferencesTypes.SET_NOTIFICATIONS) return state;
  // A local switch change is sent here too, so it also counts as a fresh copy.
  return {
    notifications: (action.payload as NotificationPreferences | undefined) ?? null,
    notificationsStoreUpdatedAt: Date.now(),
  };
}
