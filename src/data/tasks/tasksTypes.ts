/*
 * Builds the action types of the tasks creators, under the `Tasks__` prefix.
 */
import { keyManager } from '@store/keyManager';

export const tasksTypes = keyManager(
  { SET: '', SEED: '', PROCESS_PROGRAM: '' },
  { prefix: 'Tasks__' },
);
