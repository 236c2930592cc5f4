/*
 * Keeps fetched programs by id, answering just the reset and the one action that stores a program;
 * other actions get the same state object back.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import type { ProgramsAction } from '@data/programs/programsActions';
import { programsTypes } from '@data/programs/programsTypes';
import type { Program } from '@data/programs/types';
import { isRecord } from '../isRecord';
import { isReset } from '../resetRule';

/** Plans by id; not saved, so fetched again after every start. */
export type ProgramsState = Record<string, Program>;

export const programInitialState: ProgramsState = {};

const isProgramsAction = isActionOf<ProgramsAction>(programsTypes);

export function programReducer(
  state: ProgramsState = programInitialState,
  action: ActionRecord,
): ProgramsState {
  if (isReset(action)) return programInitialState;
  if (!isProgramsAction(action) || action.type !== programsTypes.SET) return state;
  const program = action.payload;
  // An id of 0 is accepted, because only undefined and null are refused.
  if (!isRecord(program) || program.id === undefined || program.id === null) return state;
  // The new record replaces the stored one whole, so fields it lacks are lost.
  return { ...state, [program.id]: { ...program, storeUpdatedAt: Date.now() } };
}
