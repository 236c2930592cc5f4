import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import type { RootState } from '../rootReducer';

/** The stored club, or undefined while it has not been fetched. */
export const selectCompany = (state: RootState, companyId: Id): Company | undefined =>
  state.companies[String(companyId)];

/** Every stored club by id. */
export const selectCompanies = (state: RootState) => state.companies;

const byId = new Map<string, (state: RootState) => Company | undefined>();

/** One selector per club id, the same on every render; undefined while the club is not stored. */
export function companySelector(companyId: Id | null | undefined) {
  const key = companyId === null || companyId === undefined ? '' : String(companyId);
  let selector = byId.get(key);
  if (!selector) {
    selector = (state: RootState) => (key ? state.companies[key] : undefined);
    byId.set(key, selector);
  }
  return selector;
}
