import { keyManager } from '@store/keyManager';

export const employeesTypes = keyManager(
  {
    SET: '',
    SET_EMPLOYEE: '',
    SET_PROGRAM: '',
    SET_PLAYBOOK: '',
    SET_MEASUREMENT: '',
    ADD_NOTE: '',
    // Takes back a note the server refused, so the coach does not believe it was saved.
    UNDO_ADD_NOTE: '',
  },
  { prefix: 'EMPLOYEES__' },
);
