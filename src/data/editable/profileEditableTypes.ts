import { keyManager } from '@store/keyManager';

/** The profile form requests; the two save requests have no taker. */
export const profileEditableTypes = keyManager(
  {
    INIT_EXPERIENCE: '',
    SAVE_EXPERIENCE_REQUEST: '',
    DELETE_EXPERIENCE: '',
    INIT_EDUCATION: '',
    SAVE_EDUCATION_REQUEST: '',
    DELETE_EDUCATION: '',
  },
  { prefix: 'EDITABLE__' },
);
