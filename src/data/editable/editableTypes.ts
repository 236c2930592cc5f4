/*
 * Action types for editable data, under the prefix the profile types also use.
 */
import { keyManager } from '@store/keyManager';

export const editableTypes = keyManager(
  { INIT: '', ON_CHANGE: '', REMOVE: '' },
  { prefix: 'EDITABLE__' },
);
