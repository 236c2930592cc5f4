import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type NotificationsState = Record<string, unknown>;

export const notificationInitialState: NotificationsState = {
  isInitialized: false,
  list: [],
  push: [],
};

export const notificationReducer = placeholderReducer<NotificationsState>(notificationInitialState);
