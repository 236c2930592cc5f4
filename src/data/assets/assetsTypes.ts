/*
 * Holds the action type that marks a media record to store.
 */
import { keyManager } from '@store/keyManager';

export const assetsTypes = keyManager({ SET: '' }, { prefix: 'ASSETS__' });
