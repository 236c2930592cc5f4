import type { RootState } from '../rootReducer';

export const selectCompaniesStoreUpdatedAt = (state: RootState) =>
  state.meConnections.companiesStoreUpdatedAt;
export const selectPlaybookInstancesStoreUpdatedAt = (state: RootState) =>
  state.meConnections.playbookInstancesStoreUpdatedAt;
export const selectEmployeesStoreUpdatedAt = (state: RootState) =>
  state.meConnections.employeesStoreUpdatedAt;
