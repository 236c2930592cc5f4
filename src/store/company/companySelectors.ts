import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import type { RootState } from '../rootReducer';
import { perKey } from '../perKey';

/** The stored club, or undefined while it has not been fetched. */
export const selectCompany = (state: RootState, companyId: Id): Company | undefined =>
  state.companies[String(companyId)];

/** Every stored club by id. */
export const selectCompanies = (state: RootState) => state.companies;

/** One selector per club id, the same on every render; undefined while the club is not stored. */
export const companySelector = perKey(
  (key) =>
    (state: RootState): Company | undefined =>
      key ? state.companies[key] : undefined,
);
