import type { Id } from '@data/me/types';
import type { ProgramInstance } from '@data/programInstance/types';
import type { RootState } from '../rootReducer';

/** The separately stored plan of that id (it holds the milestone tasks); none after a restart. */
export const selectStoredProgramInstance = (
  state: RootState,
  id: Id,
): ProgramInstance | undefined => state.programInstances[String(id)];

/** A selector of the separately stored plan under that id, for the member's plan block. */
export const storedProgramInstanceSelector = (id: Id | null | undefined) => (state: RootState) =>
  id === undefined || id === null ? undefined : selectStoredProgramInstance(state, id);
