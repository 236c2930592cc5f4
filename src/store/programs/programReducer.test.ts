/*
 * Checks that a stored program is overwritten and stamped, and that a reset empties the slice.
 */
import { appActions } from '@store/app/appActions';
import { programsActions } from '@data/programs/programsActions';
import { checkCase, NOW, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { programReducer, type ProgramsState } from './programReducer';

fixClockForEachTest();

describe('programReducer', () => {
  // Program 5 starts with a `milestones` list that the new payload lacks; its absence from the
  // expected record shows that nothing is merged.
  it.each<ReducerCase<ProgramsState>>([
    {
      name: 'a program replaces any stored copy whole and is stamped',
      state: { 5: { id: 5, name: 'Old', milestones: [] } },
      action: programsActions.set({ id: 5, name: 'New' }),
      expected: { 5: { id: 5, name: 'New', storeUpdatedAt: NOW } },
    },
    {
      name: 'a reset empties the slice',
      state: { 5: { id: 5 } },
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(programReducer, row);
  });
});
