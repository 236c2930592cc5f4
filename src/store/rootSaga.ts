import { all, fork } from 'redux-saga/effects';
import { appSaga } from './app/appSaga';
import { companyFeedSaga } from './company/companyFeedSaga';
import { deepLinkSaga } from './app/deepLinkSaga';
import { profileEditableSaga } from './editable/profileEditableSaga';

/** Starts once with the store and runs for the whole process. */
export function* rootSaga(): Generator {
  yield all([fork(appSaga), fork(companyFeedSaga), fork(profileEditableSaga), fork(deepLinkSaga)]);
}
