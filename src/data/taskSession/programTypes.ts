/*
 * Names the program action types, under a prefix of their own.
 */
import { keyManager } from '@store/keyManager';

export const programTypes = keyManager(
  { SET_PREVIEW: '', TASK_STATUS_SET: '', SET_ACTIVE_MILESTONE: '', SYNC_TASK: '' },
  { prefix: 'PROGRAM__' },
);
