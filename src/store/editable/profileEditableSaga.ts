/*
 * Connects the profile's experience and education lists to the edit forms and the server. Opening
 * an entry copies it from the stored user into the form slice; deleting one calls the server and
 * then reloads the user. Two factories build the workers, so both lists share the same logic.
 */
import { call, put, select, takeLatest } from 'typed-redux-saga';
import { coachApi } from '@data/lazyCheckedApis';
import { editableActions } from '@data/editable/editableActions';
import type { ProfileEditableAction } from '@data/editable/profileEditableActions';
import { profileEditableTypes } from '@data/editable/profileEditableTypes';
import { meActions } from '@data/me/meActions';
import type { Id } from '@data/me/types';
import type { ActionWithType } from '../keyManager';
import { selectMeEntries } from '../me/meSelectors';
import { endsItself } from '../endsItself';

type InitRequest = ActionWithType<
  ProfileEditableAction,
  typeof profileEditableTypes.INIT_EXPERIENCE | typeof profileEditableTypes.INIT_EDUCATION
>;
type DeleteRequest = ActionWithType<
  ProfileEditableAction,
  typeof profileEditableTypes.DELETE_EXPERIENCE | typeof profileEditableTypes.DELETE_EDUCATION
>;

function initFrom(list: 'experience' | 'education') {
  return function* init({ payload }: InitRequest) {
    // A user without this list counts as having no entries.
    const entries: readonly { id?: Id }[] = (yield* select(selectMeEntries, list)) ?? [];
    const entry = entries.find((item) => item.id === payload);
    // Spreading an unmatched, undefined entry gives `{}`, so an unknown id opens an empty form.
    // Ids are matched with ===, so the text '801' does not find the number 801.
    yield* put(editableActions.init(list, { ...entry }));
  };
}

function deleteWith(remove: (entryId: Id) => Promise<unknown>) {
  return function* deleteEntry({ payload }: DeleteRequest) {
    yield* call(remove, payload);
    // Reached only when the delete succeeds; a failed call ends this run before the reload, and
    // the stored list stays as it was.
    yield* put(meActions.fetchMe());
  };
}

export function* profileEditableSaga() {
  yield* takeLatest(profileEditableTypes.INIT_EXPERIENCE, endsItself(initFrom('experience')));
  yield* takeLatest(
    profileEditableTypes.DELETE_EXPERIENCE,
    endsItself(deleteWith(coachApi.deleteExperience)),
  );
  yield* takeLatest(profileEditableTypes.INIT_EDUCATION, endsItself(initFrom('education')));
  yield* takeLatest(
    profileEditableTypes.DELETE_EDUCATION,
    endsItself(deleteWith(coachApi.deleteEducation)),
  );
}
