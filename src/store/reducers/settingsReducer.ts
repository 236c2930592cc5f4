import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type PreferencesState = Record<string, unknown>;

export const settingsInitialState: PreferencesState = {
  notifications: null,
  notificationsStoreUpdatedAt: null,
};

export const settingsReducer = placeholderReducer<PreferencesState>(settingsInitialState);
