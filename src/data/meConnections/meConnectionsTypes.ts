/*
 * Names the three list-setting actions under the `ME_CONNECTIONS__` prefix.
 */
import { keyManager } from '@store/keyManager';

export const meConnectionsTypes = keyManager(
  { SET_INSTANCES: '', SET_COMPANIES: '', SET_TRAINEES: '' },
  { prefix: 'ME_CONNECTIONS__' },
);
