import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type SessionState = Record<string, unknown>;

export const sessionInitialState: SessionState = { queue: [], isEventDialogDisabled: false };

export const sessionReducer = placeholderReducer<SessionState>(sessionInitialState);
