/*
 * Declares the single preferences action type under the prefix `PREFERENCES__`.
 */
import { keyManager } from '@store/keyManager';

export const preferencesTypes = keyManager({ SET_NOTIFICATIONS: '' }, { prefix: 'PREFERENCES__' });
