/*
 * Runs the reducer with one action per table row, mostly against two small clubs that share a
 * post. Separate tests cover what a single row does not: record identity for an untouched club,
 * the same club stored twice, and the error for stickers of an unknown club. Rows with `reports`
 * name the message expected when a club is missing, while other rows with SAME cover actions that
 * pass without effect.
 */
import { appActions } from '../app/appActions';
import { companyActions } from '@data/company/companyActions';
import { companyTypes } from '@data/company/companyTypes';
import type { Company } from '@data/company/types';
import { postActions } from '@data/post/postActions';
import type { Post } from '@data/post/types';
import {
  checkReportingCase,
  deepFreeze,
  fixClockForEachTest,
  NOW,
  SAME,
  type ReportingCase,
} from '@test/reducerCase';
import { companiesReducer, type CompaniesState } from './companiesReducer';

/**
 * `extra` is spread last, so a caller can replace the generated text as well as add fields.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  text: `post ${id}`,
  ...extra,
});
/**
 * Already liked with a count of 4: an unlike takes it to 3, and another like must leave it at 4.
 */
const liked = post(11, { is_liked: true, like_count: 4 });
/**
 * Not liked, with a count of 2: a like takes it to 3, and another unlike must leave it at 2.
 */
const unliked = post(12, { is_liked: false, like_count: 2 });

/**
 * Carries values that differ from the new-club defaults where it matters: 3 unread, two posts and
 * a stamp of 100. If the defaults were ever laid over a stored club, the lost feed and the zero
 * count would show it.
 */
const club: Company = {
  id: 1,
  name: 'Acme',
  unread_count: 3,
  feed: [liked, unliked],
  is_feed_blocked: false,
  instances: [],
  stickers: [],
  storeUpdatedAt: 100,
};
/**
 * Holds post 11 like the first club does, so an unlike or a delete of 11 must change both records.
 * Post 12 is in the first club alone, so a like of 12 must leave this one as it is.
 */
const other: Company = { id: 2, name: 'Globex', feed: [liked] };
const clubs: CompaniesState = { 1: club, 2: other };

/**
 * Repeats the reducer's own defaults by hand, because that constant is not exported; a change
 * there has to be made here too. In the first row they are spread after the id and name, so the
 * incoming 9 unread and one post end up as 0 and an empty feed.
 */
const freshDefaults = {
  feed: [],
  instances: [],
  instancesStoreUpdatedAt: null,
  inviteStoreUpdatedAt: null,
  is_feed_blocked: false,
  storeUpdatedAt: null,
  unread_count: 0,
  stickers: [],
  stickersStoreUpdatedAt: null,
};

describe('companiesReducer', () => {
  // The reducer reads Date.now() while it handles the action, so the rows can expect exactly NOW
  // only with a fixed clock.
  fixClockForEachTest();

  // Each expected club spreads the old record first and then the changed fields, so a row also
  // asserts that every other field stayed the same. A next page goes behind the old posts, giving
  // 11, 12, 30. Comments sent as 2, 1 are expected as 1, 2 with a count of 2. A club that is not
  // stored is reported for feeds and the invitation link, but ignored for the unread count, groups
  // and statistics. Stickers throw in that case, so they have their own test below.
  it.each<ReportingCase<CompaniesState>>([
    {
      name: 'a club first seen in the list is stale, with empty parts laid over the server values',
      action: companyActions.set([{ id: 3, name: 'Initech', unread_count: 9, feed: [post(1)] }]),
      expected: { 3: { id: 3, name: 'Initech', ...freshDefaults } },
    },
    {
      name: 'a stored club takes the server fields, keeps its own parts and is stamped',
      state: clubs,
      action: companyActions.setCompany({ id: 1, name: 'Acme Ltd', unread_count: 5 }),
      expected: {
        ...clubs,
        1: { ...club, name: 'Acme Ltd', unread_count: 5, storeUpdatedAt: NOW },
      },
    },
    {
      name: 'a first feed page replaces the feed and lifts the block',
      state: { 1: { ...club, is_feed_blocked: true } },
      action: companyActions.setFeed(1, [post(20)]),
      expected: { 1: { ...club, feed: [post(20)], is_feed_blocked: false } },
    },
    {
      name: 'a first feed page without posts empties the feed',
      state: clubs,
      action: { type: companyTypes.SET_FEED, payload: { company_id: 1 } },
      expected: { ...clubs, 1: { ...club, feed: [] } },
    },
    {
      name: 'a next page is appended',
      state: clubs,
      action: companyActions.setFeedNext(1, [post(30)]),
      expected: { ...clubs, 1: { ...club, feed: [liked, unliked, post(30)] } },
    },
    {
      name: 'an empty next page blocks further pages',
      state: clubs,
      action: companyActions.setFeedNext(1, []),
      expected: { ...clubs, 1: { ...club, is_feed_blocked: true } },
    },
    {
      name: 'the feed of a club not stored is reported',
      state: clubs,
      action: companyActions.setFeed(9, [post(1)]),
      expected: SAME,
      reports: 'SET_FEED: company is not found',
    },
    {
      name: 'a next page of a club not stored is reported',
      state: clubs,
      action: companyActions.setFeedNext(9, [post(1)]),
      expected: SAME,
      reports: 'SET_FEED_NEXT: company is not found',
    },
    {
      name: 'the unread count is set',
      state: clubs,
      action: companyActions.setFeedUnreadCount(1, 0),
      expected: { ...clubs, 1: { ...club, unread_count: 0 } },
    },
    {
      name: 'the same unread count keeps the slice',
      state: clubs,
      action: companyActions.setFeedUnreadCount(1, 3),
      expected: SAME,
    },
    {
      name: 'an unread count of a club not stored changes nothing',
      state: clubs,
      action: companyActions.setFeedUnreadCount(9, 1),
      expected: SAME,
    },
    {
      name: 'stickers are stored and stamped',
      state: clubs,
      action: companyActions.setCompanyStickers(1, [{ id: 's' }]),
      expected: { ...clubs, 1: { ...club, stickers: [{ id: 's' }], stickersStoreUpdatedAt: NOW } },
    },
    {
      name: 'groups are stored and stamped',
      state: clubs,
      action: companyActions.setCompanyPlaybookInstances(1, [{ id: 5 }]),
      expected: { ...clubs, 1: { ...club, instances: [{ id: 5 }], instancesStoreUpdatedAt: NOW } },
    },
    {
      name: 'groups of a club not stored change nothing',
      state: clubs,
      action: companyActions.setCompanyPlaybookInstances(9, []),
      expected: SAME,
    },
    {
      name: 'statistics are stored and stamped',
      state: clubs,
      action: companyActions.setStats(1, { instance_count: 2, event_count: 7 }),
      expected: {
        ...clubs,
        1: { ...club, stats: { instance_count: 2, event_count: 7 }, statsStoreUpdatedAt: NOW },
      },
    },
    {
      name: 'statistics of a club not stored change nothing',
      state: clubs,
      action: companyActions.setStats(9, {}),
      expected: SAME,
    },
    {
      name: 'the invitation link is stored and stamped',
      state: clubs,
      action: companyActions.setInviteLink({ company_id: 1, invite: { link: 'https://l/1' } }),
      expected: {
        ...clubs,
        1: { ...club, invite: { link: 'https://l/1' }, inviteStoreUpdatedAt: NOW },
      },
    },
    {
      name: 'an invitation link of a club not stored is reported',
      state: clubs,
      action: companyActions.setInviteLink({ company_id: 9, invite: { link: 'x' } }),
      expected: SAME,
      reports: 'Comapny is not found for invite',
    },
    {
      name: 'a like flips the flag and counts once, in every feed holding the post',
      state: clubs,
      action: postActions.setPostLikeStatus(12, true),
      expected: {
        ...clubs,
        1: { ...club, feed: [liked, { ...unliked, is_liked: true, like_count: 3 }] },
      },
    },
    {
      name: 'an unlike of a post shown in two clubs changes both copies',
      state: clubs,
      action: postActions.setPostLikeStatus(11, false),
      expected: {
        1: { ...club, feed: [{ ...liked, is_liked: false, like_count: 3 }, unliked] },
        2: { ...other, feed: [{ ...liked, is_liked: false, like_count: 3 }] },
      },
    },
    {
      name: 'a repeated like leaves the count alone',
      state: clubs,
      action: postActions.setPostLikeStatus(11, true),
      expected: SAME,
    },
    {
      name: 'a repeated unlike leaves the count alone',
      state: clubs,
      action: postActions.setPostLikeStatus(12, false),
      expected: SAME,
    },
    {
      name: 'comments are stored oldest first and counted',
      state: clubs,
      action: postActions.setComments(12, [
        { id: 2, created_at: '2026-01-02T10:00:00Z' },
        { id: 1, created_at: '2026-01-01T10:00:00Z' },
      ]),
      expected: {
        ...clubs,
        1: {
          ...club,
          feed: [
            liked,
            {
              ...unliked,
              comments: [
                { id: 1, created_at: '2026-01-01T10:00:00Z' },
                { id: 2, created_at: '2026-01-02T10:00:00Z' },
              ],
              comment_count: 2,
            },
          ],
        },
      },
    },
    {
      name: 'a deleted post leaves every feed',
      state: clubs,
      action: postActions.delete(11),
      expected: { 1: { ...club, feed: [unliked] }, 2: { ...other, feed: [] } },
    },
    {
      name: 'a post no feed holds changes nothing',
      state: clubs,
      action: postActions.delete(99),
      expected: SAME,
    },
    {
      name: 'a like of a post no feed holds changes nothing',
      state: clubs,
      action: postActions.setPostLikeStatus(99, true),
      expected: SAME,
    },
    {
      name: 'a report changes nothing',
      state: clubs,
      action: postActions.report(11),
      expected: SAME,
    },
    {
      name: 'a feed request is for the saga',
      state: clubs,
      action: companyActions.requestFeed(1),
      expected: SAME,
    },
    {
      name: 'cleaning the unread count is for the saga',
      state: clubs,
      action: companyActions.cleanFeedUnreadCount(1),
      expected: SAME,
    },
    {
      name: 'a logo change changes nothing here',
      state: clubs,
      action: { type: companyTypes.SET_LOGO, payload: 1 },
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: clubs,
      action: appActions.resetStore(['auth']),
      expected: {},
    },
  ])('$name', (row) => {
    checkReportingCase(companiesReducer, row);
  });

  it('keeps untouched clubs as the same records', () => {
    // The spread makes a new outer map, but the club records inside are still the shared fixtures.
    const state = deepFreeze({ ...clubs });
    const after = companiesReducer(state, companyActions.setFeedUnreadCount(1, 0));
    // The action names club 1, so club 2 must be the very same object. toBe checks the reference,
    // where toEqual would also accept a copy.
    expect(after[2]).toBe(state[2]);
    // Club 1 gets a new record because its count goes from 3 to 0, yet its feed array must be
    // carried over by reference.
    expect(after[1].feed).toBe(state[1].feed);
  });

  it('storing a club a second time stamps it', () => {
    // An undefined state makes the reducer start from its empty default, so club 3 is new in this
    // call.
    const first = companiesReducer(undefined, companyActions.set([{ id: 3, unread_count: 9 }]));
    const second = companiesReducer(first, companyActions.set([{ id: 3, unread_count: 9 }]));
    // On first sight the defaults win over the server's 9 and the stamp stays null.
    expect(first[3]).toMatchObject({ storeUpdatedAt: null, unread_count: 0 });
    // The club is stored by now, so the same payload takes the merge path: the server's 9 wins and
    // the record is stamped.
    expect(second[3]).toMatchObject({ storeUpdatedAt: NOW, unread_count: 9 });
  });

  it('refuses stickers for a club it does not hold', () => {
    // The call sits inside a function so that toThrow can catch the error. A string argument
    // matches any message that contains it.
    expect(() => companiesReducer(clubs, companyActions.setCompanyStickers(9, []))).toThrow(
      'company is not found',
    );
  });
});
