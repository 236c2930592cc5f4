import { createSelector } from 'reselect';
import { selectMeCompanyId } from '../me/meSelectors';
import type { RootState } from '../rootReducer';

export const selectCompaniesStoreUpdatedAt = (state: RootState) =>
  state.meConnections.companiesStoreUpdatedAt;
export const selectPlaybookInstancesStoreUpdatedAt = (state: RootState) =>
  state.meConnections.playbookInstancesStoreUpdatedAt;
export const selectEmployeesStoreUpdatedAt = (state: RootState) =>
  state.meConnections.employeesStoreUpdatedAt;
/** The coach's own clubs, in the order of the last answer. */
export const selectMyCompanies = (state: RootState) => state.meConnections.companies;
/** The coach's own groups, in the order of the last answer. */
export const selectMyPlaybookInstances = (state: RootState) =>
  state.meConnections.playbookInstances;

/** The coach's groups that belong to the coach's own club. */
export const selectOwnClubPlaybookInstances = createSelector(
  [selectMyPlaybookInstances, selectMeCompanyId],
  (instances, companyId) =>
    instances.filter((instance) => instance && instance.company_id === companyId),
);
