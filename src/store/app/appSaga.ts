/*
 * Forks both sagas together, so neither waits for the other to finish.
 */
import { all, fork } from 'redux-saga/effects';
import { backFromBackgroundSaga } from './backFromBackgroundSaga';
import { meSaga } from '../me/meSaga';

export function* appSaga(): Generator {
  yield all([fork(backFromBackgroundSaga), fork(meSaga)]);
}
