import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type ProgramInstancesState = Record<string, unknown>;

export const programInstancesInitialState: ProgramInstancesState = {};

export const programInstancesReducer = placeholderReducer<ProgramInstancesState>(
  programInstancesInitialState,
);
