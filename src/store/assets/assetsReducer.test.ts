/*
 * Runs the assets reducer through a table of cases, each giving an action, the slice expected
 * after it and sometimes a starting slice. The rows cover storing, replacing, ignoring and
 * resetting.
 */
import { appActions } from '@store/app/appActions';
import { assetsActions } from '@data/assets/assetsActions';
import { checkCase, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { assetsReducer, type AssetsState } from './assetsReducer';

fixClockForEachTest();

describe('assetsReducer', () => {
  const asset = { id: 'a1', url: 'https://files/a1.jpg' };
  // Under id a1 the second url replaces the first. The payload holding only a url has no key to be
  // stored under, so the slice must come back as it was.
  it.each<ReducerCase<AssetsState>>([
    {
      name: 'an asset is stored under its id',
      action: assetsActions.set(asset),
      expected: { a1: asset },
    },
    {
      name: 'a newer record of the id replaces the old one',
      state: { a1: asset },
      action: assetsActions.set({ id: 'a1', url: 'https://files/b.jpg' }),
      expected: { a1: { id: 'a1', url: 'https://files/b.jpg' } },
    },
    {
      name: 'a record without an id is ignored',
      state: { a1: asset },
      action: { type: 'ASSETS__SET', payload: { url: 'x' } },
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: { a1: asset },
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(assetsReducer, row);
  });
});
