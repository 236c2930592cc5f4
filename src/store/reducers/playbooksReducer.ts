import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type PlaybooksState = Record<string, unknown>;

export const playbooksInitialState: PlaybooksState = {};

export const playbooksReducer = placeholderReducer<PlaybooksState>(playbooksInitialState);
