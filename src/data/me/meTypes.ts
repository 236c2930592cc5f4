import { keyManager } from '@store/keyManager';

/** The current user's action types shared by both app types. */
export const meBaseTypes = keyManager(
  {
    SET_ME: '',
    ADD_POINTS: '',
    UPDATE_PROFILE: '',
    SET_AVATAR: '',
    SET_AVATAR_TASK: '',
    ME_REQUEST: '',
  },
  { prefix: 'ME__' },
);

/** The coach app's current-user action types: the base ones and three more. */
export const meTypes = {
  ...meBaseTypes,
  ...keyManager(
    { SET_PLAYBOOK_TYPE: '', SET_STATS: '', SET_CONTRACT_SIGNED: '' },
    { prefix: 'ME__' },
  ),
};
