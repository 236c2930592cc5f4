import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type StoreState = Record<string, unknown>;

export const storeInitialState: StoreState = {};

export const storeReducer = placeholderReducer<StoreState>(storeInitialState);
