import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import type { RootState } from '../rootReducer';

/** The stored member, or undefined while it has not been fetched. */
export const selectEmployee = (state: RootState, userId: Id): Employee | undefined =>
  state.employees[String(userId)];

/** A selector of one stored member, for a screen that shows that member. */
export const employeeSelector = (userId: Id | null | undefined) => (state: RootState) =>
  userId === undefined || userId === null ? undefined : selectEmployee(state, userId);

/** Every stored member by id. */
export const selectEmployees = (state: RootState) => state.employees;
