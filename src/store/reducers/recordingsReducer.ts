import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type RecordingsState = Record<string, unknown>;

export const recordingsInitialState: RecordingsState = { active_recording: null };

export const recordingsReducer = placeholderReducer<RecordingsState>(recordingsInitialState);
