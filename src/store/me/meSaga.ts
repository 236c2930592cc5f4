/*
 * Loads the current user on ME_REQUEST and stores the answer; a newer request cancels a load still
 * running.
 */
import { call, put, select, takeLatest } from 'typed-redux-saga';
import { coreApi } from '@data/lazyCheckedApis';
import { meActions } from '@data/me/meActions';
import { meTypes } from '@data/me/meTypes';
import { selectAuthToken } from '../auth/authSelectors';
import { endsItself } from '../endsItself';

export function* fetchMySelf() {
  // Read before the request, so the check after it can tell whether the session changed in the
  // meantime.
  const session = yield* select(selectAuthToken);
  const user = yield* call(() => coreApi.getMySelf());
  // An answer that arrives after a logout belongs to the signed-out coach.
  if ((yield* select(selectAuthToken)) !== session) return;
  yield* put(meActions.setMyself(user));
}

export function* meSaga() {
  yield* takeLatest(meTypes.ME_REQUEST, endsItself(fetchMySelf));
}
