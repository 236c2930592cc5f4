import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type MeConnectionsState = Record<string, unknown>;

export const meConnectionsInitialState: MeConnectionsState = {};

export const meConnectionsReducer =
  placeholderReducer<MeConnectionsState>(meConnectionsInitialState);
