import type { Id } from '@data/me/types';
import type { Program } from '@data/programs/types';
import type { RootState } from '../rootReducer';

/** The stored plan of a playbook under that id. */
export const selectProgram = (state: RootState, id: Id | null | undefined): Program | undefined =>
  id === undefined || id === null ? undefined : state.programs[String(id)];

/** A selector of the plan under that id, for a screen that shows one plan. */
export const programSelector = (id: Id | null | undefined) => (state: RootState) =>
  selectProgram(state, id);
