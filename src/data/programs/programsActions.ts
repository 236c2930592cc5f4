/*
 * Makes the record that carries one whole plan of a playbook into the `programs` slice.
 */
import { action, type ActionOf } from '@store/keyManager';
import { programsTypes } from './programsTypes';
import type { Program } from './types';

export const programsActions = {
  set: (program: Program) => action(programsTypes.SET, program),
};

/** Every record the programs creators make. */
export type ProgramsAction = ActionOf<typeof programsActions>;
