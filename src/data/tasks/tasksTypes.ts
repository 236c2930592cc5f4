import { keyManager } from '@store/keyManager';

export const tasksTypes = keyManager({ SET: '', PROCESS_PROGRAM: '' }, { prefix: 'Tasks__' });
