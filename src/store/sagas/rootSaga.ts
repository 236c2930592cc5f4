import { all, fork } from 'redux-saga/effects';
import { appSaga } from './appSaga';
import { companyFeedSaga } from './companyFeedSaga';
import { deepLinkSaga } from './deepLinkSaga';
import { profileEditableSaga } from './profileEditableSaga';

/** Starts once with the store and runs for the whole process. */
export function* rootSaga(): Generator {
  yield all([fork(appSaga), fork(companyFeedSaga), fork(profileEditableSaga), fork(deepLinkSaga)]);
}
