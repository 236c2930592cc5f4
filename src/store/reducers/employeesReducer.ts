import { placeholderReducer } from '../resetRule';

// PLACEHOLDER: holds its initial state until the slice's own reducer is built.
export type EmployeesState = Record<string, unknown>;

export const employeesInitialState: EmployeesState = {};

export const employeesReducer = placeholderReducer<EmployeesState>(employeesInitialState);
