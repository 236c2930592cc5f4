import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type EventsState = Record<string, unknown>;

export const eventsInitialState: EventsState = {};

export const eventsReducer = placeholderReducer<EventsState>(eventsInitialState);
