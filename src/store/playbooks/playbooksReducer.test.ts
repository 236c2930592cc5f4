/*
 * Checks the playbooks reducer row by row against a fixed clock. The rows centre on the two
 * separate stamps, one for the playbook and one for its programs, and on which of them an action
 * may renew.
 */
import { appActions } from '../app/appActions';
import { playbooksActions } from '@data/playbooks/playbooksActions';
import type { Playbook } from '@data/playbooks/types';
import { checkCase, fixClockForEachTest, NOW, SAME, type ReducerCase } from '@test/reducerCase';
import { playbooksReducer, type PlaybooksState } from './playbooksReducer';

/**
 * Both stamps are 50, so a renewed one shows up as `NOW` and an untouched one as 50.
 */
const withPrograms: Playbook = {
  id: 2,
  name: 'Run 5k',
  programs: [{ id: 7 }],
  programsStoreUpdatedAt: 50,
  storeUpdatedAt: 50,
};

describe('playbooksReducer', () => {
  fixClockForEachTest();

  // The two actions mirror each other: `set` on playbook 2 moves only `storeUpdatedAt` and keeps
  // program 7, while `setPrograms` moves only `programsStoreUpdatedAt` and replaces 7 with 8. For
  // playbook 4, which isn't stored, the expected record has no `id`, hence the cast.
  it.each<ReducerCase<PlaybooksState>>([
    {
      name: 'a new playbook starts with no programs and is stamped',
      action: playbooksActions.set({ id: 3, name: 'Yoga' }),
      expected: {
        3: { id: 3, name: 'Yoga', programs: [], programsStoreUpdatedAt: null, storeUpdatedAt: NOW },
      },
    },
    {
      name: 'an update without programs keeps the fetched ones and their stamp',
      state: { 2: withPrograms },
      action: playbooksActions.set({ id: 2, name: 'Run 10k' }),
      expected: { 2: { ...withPrograms, name: 'Run 10k', storeUpdatedAt: NOW } },
    },
    {
      name: 'programs are stored and stamped',
      state: { 2: withPrograms },
      action: playbooksActions.setPrograms(2, [{ id: 8 }]),
      expected: { 2: { ...withPrograms, programs: [{ id: 8 }], programsStoreUpdatedAt: NOW } },
    },
    {
      name: 'programs of a playbook not stored make a record that stays stale',
      action: playbooksActions.setPrograms(4, []),
      expected: { 4: { programs: [], programsStoreUpdatedAt: NOW } as unknown as Playbook },
    },
    {
      name: 'a playbook without an id changes nothing',
      state: { 2: withPrograms },
      action: { type: 'Playbooks__SET', payload: {} },
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: { 2: withPrograms },
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(playbooksReducer, row);
  });
});
