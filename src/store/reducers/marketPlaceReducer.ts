import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type MarketPlaceState = Record<string, unknown>;

export const marketPlaceInitialState: MarketPlaceState = {};

export const marketPlaceReducer = placeholderReducer<MarketPlaceState>(marketPlaceInitialState);
