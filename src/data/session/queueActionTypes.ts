import { keyManager } from '@store/keyManager';

/** The deferred actions an upload-queue item performs once its files are up. */
export const queueActionTypes = keyManager(
  {
    POST_TO_FEED: '',
    SET_PROFILE_PICTURE: '',
    SET_PLAYBOOK_INSTANCE_PICTURE: '',
    SET_COMPANY_PICTURE: '',
  },
  { prefix: 'QUEUE@' },
);

export type QueueActionType = (typeof queueActionTypes)[keyof typeof queueActionTypes];
