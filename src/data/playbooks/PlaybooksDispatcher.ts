/*
 * Loads a playbook and its programs, keeping both on one stored record with separate ages of up to
 * a day. Each chooser picks the forced or the lazy thunk from `isForce`. The lazy thunks answer
 * from the store while the data is fresh and otherwise hand over to the forced ones.
 */
import { TTL, shouldUpdate } from '@store/cachePolicy';
import type { ReadOptions } from '@store/readTriple';
import { selectPlaybook } from '@store/playbooks/playbooksSelectors';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import { coachApi } from '@data/lazyCheckedApis';
import type { Id } from '../me/types';
import type { Program } from '../programs/types';
import { playbooksActions } from './playbooksActions';
import type { Playbook } from './types';

/** One playbook and its programs; both choosers give the thunk for the caller to dispatch. */
export const PlaybooksDispatcher = {
  getPlaybook(playbookId: Id, options: ReadOptions = {}): AppThunk<Promise<Playbook>> {
    return options.isForce
      ? PlaybooksDispatcher.getPlaybookForce(playbookId)
      : PlaybooksDispatcher.getPlaybookLazy(playbookId);
  },

  getPlaybookForce(playbookId: Id): AppThunk<Promise<Playbook>> {
    return async (dispatch, getState) => {
      const playbook = await whileSignedIn(getState, () => coachApi.getPlaybook(playbookId));
      dispatch(playbooksActions.set(playbook));
      return playbook;
    };
  },

  // Resolves to a playbook either way, stored or fetched, so callers need not look in the store
  // afterwards.
  getPlaybookLazy(playbookId: Id): AppThunk<Promise<Playbook>> {
    return async (dispatch, getState) => {
      const stored = selectPlaybook(getState(), playbookId);
      if (!stored || shouldUpdate(stored, TTL.DAY)) {
        return dispatch(PlaybooksDispatcher.getPlaybookForce(playbookId));
      }
      return stored;
    };
  },

  getPlaybookPrograms(
    playbookId: Id,
    options: ReadOptions = {},
  ): AppThunk<Promise<Program[] | Playbook>> {
    return options.isForce
      ? PlaybooksDispatcher.getPlaybookProgramsForce(playbookId)
      : PlaybooksDispatcher.getPlaybookProgramsLazy(playbookId);
  },

  /** Reads the playbook itself first, so its record exists when the programs are stored. */
  getPlaybookProgramsForce(playbookId: Id): AppThunk<Promise<Program[]>> {
    return async (dispatch, getState) => {
      // This read is lazy even though the programs are forced: a playbook stored an hour ago is
      // not fetched again. It must be awaited, and if it fails the programs are not requested.
      await dispatch(PlaybooksDispatcher.getPlaybook(playbookId));
      const programs = await whileSignedIn(getState, () =>
        coachApi.getPlaybookPrograms(playbookId),
      );
      dispatch(playbooksActions.setPrograms(playbookId, programs));
      return programs;
    };
  },

  // The result depends on the path: a fetch gives the array of programs, while fresh data gives
  // the stored playbook record. Callers must tell the two apart or read the programs from the
  // store.
  getPlaybookProgramsLazy(playbookId: Id): AppThunk<Promise<Program[] | Playbook>> {
    return async (dispatch, getState) => {
      const stored = selectPlaybook(getState(), playbookId);
      // Uses the age of the programs, not of the playbook, so a playbook just read without its
      // programs still leads to a fetch.
      if (!stored || shouldUpdate(stored.programsStoreUpdatedAt, TTL.DAY)) {
        return dispatch(PlaybooksDispatcher.getPlaybookProgramsForce(playbookId));
      }
      return stored;
    };
  },
};
