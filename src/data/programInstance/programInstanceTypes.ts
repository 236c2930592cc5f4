/*
 * Names the two running-plan records, under a prefix of their own.
 */
import { keyManager } from '@store/keyManager';

export const programInstanceTypes = keyManager(
  { SET: '', SET_MILESTONE: '' },
  { prefix: 'PROGRAM_INSTANCE__' },
);
