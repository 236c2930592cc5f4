import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type PlaybookInstancesState = Record<string, unknown>;

export const playbookInstancesInitialState: PlaybookInstancesState = {};

export const playbookInstancesReducer = placeholderReducer<PlaybookInstancesState>(
  playbookInstancesInitialState,
);
