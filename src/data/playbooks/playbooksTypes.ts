/*
 * Declares the two playbooks action types under the prefix `Playbooks__`.
 */
import { keyManager } from '@store/keyManager';

export const playbooksTypes = keyManager({ SET: '', SET_PROGRAMS: '' }, { prefix: 'Playbooks__' });
