import { TTL, shouldUpdate } from '@store/cachePolicy';
import { selectEmployeesStoreUpdatedAt } from '@store/meConnections/meConnectionsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { coachApi } from '../coach/coachApi';
import { meConnectionsActions } from '../meConnections/meConnectionsActions';
import { employeesActions } from './employeesActions';

/** PLACEHOLDER: the members read that start-up and the home refresh call. */
export const EmployeesDispatcher = {
  get({ isForce = false }: { isForce?: boolean } = {}): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      const stamp = selectEmployeesStoreUpdatedAt(getState());
      if (!isForce && !shouldUpdate(stamp ?? null, TTL.TEN_HOURS)) return;
      const employees = await coachApi.getTrainees();
      dispatch(employeesActions.set(employees));
      dispatch(meConnectionsActions.setEmployees(employees));
    };
  },
};
