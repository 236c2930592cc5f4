import { action } from '@store/keyManager';
import { programsTypes } from './programsTypes';
import type { Program } from './types';

export const programsActions = {
  set: (program: Program) => action(programsTypes.SET, program),
};
