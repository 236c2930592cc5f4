import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type CompaniesState = Record<string, unknown>;

export const companiesInitialState: CompaniesState = {};

export const companiesReducer = placeholderReducer<CompaniesState>(companiesInitialState);
