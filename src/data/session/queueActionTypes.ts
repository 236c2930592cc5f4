import { keyManager } from '@store/keyManager';

// PLACEHOLDER: the upload queue's area owns the full list of deferred actions.
export const queueActionTypes = keyManager(
  { POST_TO_FEED: '', SET_PROFILE_PICTURE: '' },
  { prefix: 'QUEUE@' },
);
