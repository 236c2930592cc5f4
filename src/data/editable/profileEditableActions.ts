/*
 * Extends the general editable creators with those for a profile's experience and education
 * entries. The spread comes first, so a creator added here under the name of a general one would
 * replace it. The save creators carry no payload; the init and delete ones carry the entry's id.
 */
import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import { editableActions } from './editableActions';
import { profileEditableTypes } from './profileEditableTypes';

export const profileEditableActions = {
  ...editableActions,
  initExperience: (entryId: Id) => action(profileEditableTypes.INIT_EXPERIENCE, entryId),
  initEducation: (entryId: Id) => action(profileEditableTypes.INIT_EDUCATION, entryId),
  deleteExperience: (entryId: Id) => action(profileEditableTypes.DELETE_EXPERIENCE, entryId),
  deleteEducation: (entryId: Id) => action(profileEditableTypes.DELETE_EDUCATION, entryId),
  saveExperience: () => action(profileEditableTypes.SAVE_EXPERIENCE_REQUEST),
  saveEducation: () => action(profileEditableTypes.SAVE_EDUCATION_REQUEST),
};

/** Every record the profileEditable creators make. */
export type ProfileEditableAction = ActionOf<typeof profileEditableActions>;
