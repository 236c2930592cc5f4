/*
 * Names the store slice's action types, kept under one prefix for its creators.
 */
import { keyManager } from '@store/keyManager';

export const storeSliceTypes = keyManager(
  {
    SET_CATEGORIES: '',
    SET_PLAYBOOKS: '',
    SET_PLAYBOOKS_INITIAL: '',
    SET_PLAYBOOKS_NEXT: '',
    SET_PROGRAMS: '',
    SET_INFO: '',
    SET_TYPES: '',
    SET_INSTANCE_ID: '',
  },
  { prefix: 'STORE__' },
);
