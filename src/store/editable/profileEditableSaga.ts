import { call, put, select, takeLatest } from 'redux-saga/effects';
import { coachApi } from '@data/coach/coachApi';
import { editableActions } from '@data/editable/editableActions';
import { profileEditableTypes } from '@data/editable/profileEditableTypes';
import { meActions } from '@data/me/meActions';
import type { Id } from '@data/me/types';
import type { ActionRecord } from '../keyManager';
import type { RootState } from '../rootReducer';
import { endsItself } from '../endsItself';

type EntryAction = ActionRecord<Id>;

function initFrom(list: 'experience' | 'education') {
  return function* init({ payload }: EntryAction): Generator {
    const entries = (yield select(
      (state: RootState) => (state.me as Record<string, unknown>)[list],
    )) as { id?: Id }[] | undefined;
    const entry = (entries ?? []).find((item) => item.id === payload);
    yield put(editableActions.init(list, (entry ?? {}) as Record<string, unknown>));
  };
}

function deleteWith(remove: (entryId: Id) => Promise<unknown>) {
  return function* deleteEntry({ payload }: EntryAction): Generator {
    yield call(remove, payload as Id);
    yield put(meActions.fetchMe());
  };
}

export function* profileEditableSaga(): Generator {
  yield takeLatest(profileEditableTypes.INIT_EXPERIENCE, endsItself(initFrom('experience')));
  yield takeLatest(
    profileEditableTypes.DELETE_EXPERIENCE,
    endsItself(deleteWith(coachApi.deleteExperience)),
  );
  yield takeLatest(profileEditableTypes.INIT_EDUCATION, endsItself(initFrom('education')));
  yield takeLatest(
    profileEditableTypes.DELETE_EDUCATION,
    endsItself(deleteWith(coachApi.deleteEducation)),
  );
}
