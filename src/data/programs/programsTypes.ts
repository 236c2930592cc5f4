/*
 * Names the record that stores a plan, under its own prefix.
 */
import { keyManager } from '@store/keyManager';

export const programsTypes = keyManager({ SET: '' }, { prefix: 'Programs__' });
