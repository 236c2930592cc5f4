import { call, put } from 'typed-redux-saga';
import { coachApi } from '@data/lazyCheckedApis';
import { companyActions, type CompanyAction } from '@data/company/companyActions';
import { companyTypes } from '@data/company/companyTypes';
import type { Id } from '@data/me/types';
import type { ActionWithType } from '../keyManager';
import { endsItself } from '../endsItself';
import { takeLatestPerKey } from '../takeLatestPerKey';

type FeedRequest = ActionWithType<CompanyAction, typeof companyTypes.FEED_REQUEST>;
type CleanFeedUnread = ActionWithType<CompanyAction, typeof companyTypes.CLEAN_FEED_UNREAD>;

export function* fetchFeed({ payload: companyId }: FeedRequest) {
  const answer = yield* call(coachApi.getCompanyFeed, companyId, { offset: 0 });
  yield* put(companyActions.setFeed(companyId, answer.feed ?? []));
}

export function* cleanFeedUnreadCounter({ payload: companyId }: CleanFeedUnread) {
  yield* call(coachApi.readCompanyFeed, companyId);
  yield* put(companyActions.setFeedUnreadCount(companyId, 0));
}

// A newer request for the same club replaces the older one; requests for different clubs
// both complete, so switching clubs quickly loses neither club's first page or read mark.
const byClub = (action: { payload: Id }) => String(action.payload);

export function* companyFeedSaga() {
  yield* takeLatestPerKey<FeedRequest>(companyTypes.FEED_REQUEST, byClub, endsItself(fetchFeed));
  yield* takeLatestPerKey<CleanFeedUnread>(
    companyTypes.CLEAN_FEED_UNREAD,
    byClub,
    endsItself(cleanFeedUnreadCounter),
  );
}
