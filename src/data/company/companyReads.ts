/*
 * Reads the coach's clubs and one club's groups from the server into the store. Both reads come in
 * a forced form that asks the server, a lazy form that first checks the age of what is stored, and
 * an entry that picks one of them by the options. The lazy forms end by dispatching the forced
 * ones, so storing an answer happens in one place per read.
 */
import { TTL, shouldUpdate } from '@store/cachePolicy';
import { awaitChosenRead, chooseRead, type ReadOptions } from '@store/readTriple';
import { selectCompany } from '@store/company/companySelectors';
import { selectCompaniesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import { coachApi } from '@data/lazyCheckedApis';
import type { Id } from '../me/types';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
import { playbookInstanceActions } from '../playbookInstance/playbookInstanceActions';
import { companyActions } from './companyActions';

/**
 * The coach's clubs and a club's groups: the reads of `CompanyDispatcher` that the group data
 * calls back into, in a module of their own so the two dispatchers do not import each other.
 */
export const companyReads = {
  get(options: ReadOptions = {}): AppThunk<Promise<void>> {
    return awaitChosenRead(
      options,
      () => companyReads.getForce(),
      () => companyReads.getLazy(),
    );
  },

  // Both dispatches come after the await, so a failed request leaves the store as it was. One
  // answer fills the club records and the coach's connections, which keeps the two in step.
  getForce(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const companies = await whileSignedIn(getState, () => coachApi.getCompanies());
      dispatch(companyActions.set(companies));
      dispatch(meConnectionsActions.setCompanies(companies));
    };
  },

  // The age checked is that of the whole list of clubs, not of a single club.
  getLazy(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!shouldUpdate(selectCompaniesStoreUpdatedAt(getState()), TTL.TEN_HOURS)) return;
      await dispatch(companyReads.getForce());
    };
  },

  getPlaybookInstances(companyId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return chooseRead(
      options,
      () => companyReads.getPlaybookInstancesForce(companyId),
      () => companyReads.getPlaybookInstancesLazy(companyId),
    );
  },

  getPlaybookInstancesLazy(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // A club that is not stored has no stamp, so its groups count as stale.
      const stamp = selectCompany(getState(), companyId)?.instancesStoreUpdatedAt;
      if (!shouldUpdate(stamp, TTL.HOUR)) return;
      await dispatch(companyReads.getPlaybookInstancesForce(companyId));
    };
  },

  getPlaybookInstancesForce(companyId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const instances = await whileSignedIn(getState, () =>
        coachApi.getPlaybookInstancesByCompany(companyId),
      );
      // The groups go onto the club first, then into the group store; a caller that awaits this
      // read finds both written.
      await dispatch(companyActions.setCompanyPlaybookInstances(companyId, instances));
      await dispatch(playbookInstanceActions.set(instances));
    };
  },
};
