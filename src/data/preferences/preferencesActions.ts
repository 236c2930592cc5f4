/*
 * Makes the record that carries the coach's notification switches to the store; its payload is the
 * whole set, not a single changed switch.
 */
import { action, type ActionOf } from '@store/keyManager';
import { preferencesTypes } from './preferencesTypes';
import type { NotificationPreferences } from './types';

export const preferencesActions = {
  setNotifications: (preferences: NotificationPreferences) =>
    action(preferencesTypes.SET_NOTIFICATIONS, preferences),
};

/** Every record the preferences creators make. */
export type PreferencesAction = ActionOf<typeof preferencesActions>;
