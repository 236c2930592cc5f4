/*
 * Reads one plan by its id and puts it in the store. The lazy path stops early while the stored
 * copy is fresh and otherwise hands over to the forced path, so fetching and storing happen in one
 * place.
 */
import { TTL, shouldUpdate } from '@store/cachePolicy';
import type { ReadOptions } from '@store/readTriple';
import { selectProgram } from '@store/programs/programsSelectors';
import type { AppThunk } from '@store/storeTypes';
import { whileSignedIn } from '../auth/whileSignedIn';
import type { Id } from '../me/types';
import { programsActions } from './programsActions';
import { programsApi } from './programsApi';

/** One plan of a playbook into the `programs` slice. */
export const ProgramsDispatcher = {
  actions: programsActions,

  /** Gives the chosen thunk for the caller to dispatch. */
  get(programId: Id, options: ReadOptions = {}): AppThunk<Promise<void>> {
    return options.isForce
      ? ProgramsDispatcher.getForce(programId)
      : ProgramsDispatcher.getLazy(programId);
  },

  getLazy(programId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // A copy exactly two days old still counts as fresh; a millisecond later it is asked for
      // again.
      if (!shouldUpdate(selectProgram(getState(), programId), TTL.TWO_DAYS)) return;
      await dispatch(ProgramsDispatcher.getForce(programId));
    };
  },

  getForce(programId: Id): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      // `set` waits for this answer, so a rejected read stores nothing.
      const program = await whileSignedIn(getState, () => programsApi.getProgram(programId));
      dispatch(programsActions.set(program));
    };
  },
};
