/*
 * Checks that each list action fills its own list and stamps only that list's time, leaving the
 * rest of the slice at its initial values. Clubs and groups are kept as whole entries, members as
 * ids only. A reset brings back the initial slice.
 */
import { appActions } from '../app/appActions';
import { meConnectionsActions as actions } from '@data/meConnections/meConnectionsActions';
import { checkCase, fixClockForEachTest, NOW, type ReducerCase } from '@test/reducerCase';
import {
  meConnectionsInitialState as initial,
  meConnectionsReducer,
  type MeConnectionsState,
} from './meConnectionsReducer';

describe('meConnectionsReducer', () => {
  // The reducer stamps with Date.now(), so the expected NOW matches only while the clock is fixed.
  fixClockForEachTest();

  // The members arrive as 7 then 3, and the expected [7, 3] shows that the ids are not sorted.
  it.each<ReducerCase<MeConnectionsState>>([
    {
      name: 'the club list is kept as answered and stamped',
      action: actions.setCompanies([{ id: 1, name: 'Acme' }]),
      expected: { ...initial, companies: [{ id: 1, name: 'Acme' }], companiesStoreUpdatedAt: NOW },
    },
    {
      name: 'the group list is kept as answered and stamped',
      action: actions.setInstances([{ id: 4 }]),
      expected: {
        ...initial,
        playbookInstances: [{ id: 4 }],
        playbookInstancesStoreUpdatedAt: NOW,
      },
    },
    {
      name: 'the member list keeps only the ids, in order',
      action: actions.setEmployees([
        { user_id: 7, name: 'B' },
        { user_id: 3, name: 'A' },
      ]),
      expected: { ...initial, employees: [7, 3], employeesStoreUpdatedAt: NOW },
    },
    {
      name: 'a reset empties every list',
      state: { ...initial, employees: [1], employeesStoreUpdatedAt: 5 },
      action: appActions.resetStore(),
      expected: initial,
    },
  ])('$name', (row) => {
    checkCase(meConnectionsReducer, row);
  });
});
