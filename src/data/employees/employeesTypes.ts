import { keyManager } from '@store/keyManager';

export const employeesTypes = keyManager(
  {
    SET: '',
    SET_EMPLOYEE: '',
    SET_PROGRAM: '',
    SET_PLAYBOOK: '',
    SET_MEASUREMENT: '',
    ADD_NOTE: '',
  },
  { prefix: 'EMPLOYEES__' },
);
