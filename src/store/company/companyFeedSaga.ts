import { call, put } from 'redux-saga/effects';
import { coachApi } from '@data/coach/coachApi';
import { companyActions } from '@data/company/companyActions';
import { companyTypes } from '@data/company/companyTypes';
import type { Id } from '@data/me/types';
import type { Post } from '@data/post/types';
import type { ActionRecord } from '../keyManager';
import { endsItself } from '../endsItself';
import { takeLatestPerKey } from '../takeLatestPerKey';

type ClubAction = ActionRecord<Id>;

export function* fetchFeed({ payload: companyId }: ClubAction): Generator {
  const answer = (yield call(coachApi.getCompanyFeed, companyId as Id, { offset: 0 })) as {
    feed?: Post[];
  };
  yield put(companyActions.setFeed(companyId as Id, answer.feed ?? []));
}

export function* cleanFeedUnreadCounter({ payload: companyId }: ClubAction): Generator {
  yield call(coachApi.readCompanyFeed, companyId as Id);
  yield put(companyActions.setFeedUnreadCount(companyId as Id, 0));
}

// A newer request for the same club replaces the older one; requests for different clubs
// both complete, so switching clubs quickly loses neither club's first page or read mark.
const byClub = (action: ClubAction) => String(action.payload);

export function* companyFeedSaga(): Generator {
  yield takeLatestPerKey(companyTypes.FEED_REQUEST, byClub, endsItself(fetchFeed));
  yield takeLatestPerKey(
    companyTypes.CLEAN_FEED_UNREAD,
    byClub,
    endsItself(cleanFeedUnreadCounter),
  );
}
