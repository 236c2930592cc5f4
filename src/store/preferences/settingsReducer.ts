import { isActionOf, type ActionRecord } from '../keyManager';
import type { PreferencesAction } from '@data/preferences/preferencesActions';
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

const isPreferencesAction = isActionOf<PreferencesAction>(preferencesTypes);

export function settingsReducer(
  state: PreferencesState = settingsInitialState,
  action: ActionRecord,
): PreferencesState {
  if (isReset(action)) return settingsInitialState;
  if (!isPreferencesAction(action) || action.type !== preferencesTypes.SET_NOTIFICATIONS) {
    return state;
  }
  // A local switch change is sent here too, so it also counts as a fresh copy.
  return {
    notifications: action.payload ?? null,
    notificationsStoreUpdatedAt: Date.now(),
  };
}
