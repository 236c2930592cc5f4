import { call, put, select, takeLatest } from 'redux-saga/effects';
import { coreApi } from '@core/coreApi';
import { meActions } from '@data/me/meActions';
import { meTypes } from '@data/me/meTypes';
import type { CurrentUser } from '@data/me/types';
import type { RootState } from '../rootReducer';
import { endsItself } from '../endsItself';

const sessionToken = (state: RootState) => state.auth.token;

export function* fetchMySelf(): Generator {
  const session = yield select(sessionToken);
  const user = (yield call(() => coreApi.getMySelf<CurrentUser>())) as CurrentUser;
  // An answer that arrives after a logout belongs to the signed-out coach.
  if ((yield select(sessionToken)) !== session) return;
  yield put(meActions.setMyself(user));
}

export function* meSaga(): Generator {
  yield takeLatest(meTypes.ME_REQUEST, endsItself(fetchMySelf));
}
