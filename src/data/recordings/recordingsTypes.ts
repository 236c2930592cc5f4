/*
 * Names the records that set and clear the active recording.
 */
import { keyManager } from '@store/keyManager';

export const recordingsTypes = keyManager(
  { SET_ACTIVE: '', RESET_ACTIVE: '' },
  { prefix: 'RECORDINGS__' },
);
