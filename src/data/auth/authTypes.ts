/*
 * Makes the auth action type strings, such as `AUTH__LOGOUT` for `LOGOUT`.
 */
import { keyManager } from '@store/keyManager';

export const authTypes = keyManager(
  { SET_TOKENS: '', LOGOUT: '', SET_EULA_STATUS: '' },
  { prefix: 'AUTH__' },
);
