import { action, keyManager, type ActionOf } from '@store/keyManager';
import type { QueueItem } from './types';

// PLACEHOLDER: the upload queue's area owns these creators; only adding an item so far.
export const sessionTypes = keyManager({ ADD_TO_QUEUE: '' }, { prefix: 'SESSION__' });

export const sessionActions = {
  addToQueue: (item: QueueItem) => action(sessionTypes.ADD_TO_QUEUE, item),
};

/** Every record the session creators make. */
export type SessionAction = ActionOf<typeof sessionActions>;
