import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import type { RootState } from '../rootReducer';

/** The stored club, or undefined while it has not been fetched. */
export const selectCompany = (state: RootState, companyId: Id): Company | undefined =>
  state.companies[String(companyId)];

/** Every stored club by id. */
export const selectCompanies = (state: RootState) => state.companies;

/** A selector of one stored club, for a screen that shows that club's name. */
export const companySelector = (companyId: Id | null | undefined) => (state: RootState) =>
  companyId === undefined || companyId === null ? undefined : selectCompany(state, companyId);
