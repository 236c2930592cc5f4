import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type NotificationsState = Record<string, unknown>;

export const notificationInitialState: NotificationsState = {};

export const notificationReducer = placeholderReducer<NotificationsState>(notificationInitialState);
