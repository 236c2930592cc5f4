import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type ProgramsState = Record<string, unknown>;

export const programInitialState: ProgramsState = {};

export const programReducer = placeholderReducer<ProgramsState>(programInitialState);
