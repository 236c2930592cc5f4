import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type AssetsState = Record<string, unknown>;

export const assetsInitialState: AssetsState = {};

export const assetsReducer = placeholderReducer<AssetsState>(assetsInitialState);
