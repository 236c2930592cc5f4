/*
 * Names the store's group actions under a shared prefix, with one key for each creator in
 * `playbookInstanceActions`.
 */
import { keyManager } from '@store/keyManager';

export const playbookInstanceTypes = keyManager(
  {
    SET: '',
    SET_INSTANCE: '',
    SET_EMPLOYEES: '',
    SET_EMPLOYEES_NEXT: '',
    SET_INSTANCE_STATS: '',
    SET_COACHES: '',
    SET_INVITE: '',
    SET_COACH_INVITE: '',
    DELETE: '',
  },
  { prefix: 'PLAYBOOK_INSTANCE__' },
);
