/*
 * Keeps the clubs by id and answers post actions as well as club actions, because posts live
 * inside each club's feed. A reset is handled first, then actions of other slices drop out. The
 * remaining cases go through helpers that add or merge a club, change one stored club, or look for
 * a post in every feed. The helpers copy only the records on the way to a change and return the
 * given state when there is nothing to apply. What happens for an unknown club depends on the
 * action: it is ignored, reported or thrown.
 */
import { isActionOf, type ActionRecord } from '../keyManager';
import { errorReporter } from '@core/errorReporter';
import type { CompanyAction } from '@data/company/companyActions';
import { companyTypes } from '@data/company/companyTypes';
import type { Company } from '@data/company/types';
import type { Id } from '@data/me/types';
import type { PostAction } from '@data/post/postActions';
import { postTypes } from '@data/post/postTypes';
import type { Comment, Post } from '@data/post/types';
import { hasId } from '../hasId';
import { isReset } from '../resetRule';
import { sameId } from '../sameId';

/** Clubs by id. */
export type CompaniesState = Record<string, Company>;

export const companiesInitialState: CompaniesState = {};

/**
 * Laid over a club seen for the first time, server values included: the record counts as
 * stale, so the next lazy read of the club fetches it alone.
 */
const newCompanyDefaults = {
  feed: [],
  instances: [],
  instancesStoreUpdatedAt: null,
  inviteStoreUpdatedAt: null,
  is_feed_blocked: false,
  storeUpdatedAt: null,
  unread_count: 0,
  stickers: [],
  stickersStoreUpdatedAt: null,
} satisfies Partial<Company>;

function addCompany(state: CompaniesState, company: Company): CompaniesState {
  if (!hasId(company, 'id')) return state;
  const stored = state[company.id];
  // The spread order decides which side wins. For a stored club the server fields win, and parts
  // missing from the answer, such as the feed, survive. For a new club the defaults win, so an
  // incoming unread_count of 9 is stored as 0 until the club is stored again.
  const record: Company = stored
    ? { ...stored, ...company, storeUpdatedAt: Date.now() }
    : { ...company, ...newCompanyDefaults };
  return { ...state, [company.id]: record };
}

/** Applies `change` to the named club; a club not stored is handled by `onMissing`. */
function updateCompany<P extends { company_id: Id }>(
  state: CompaniesState,
  payload: P | undefined,
  change: (company: Company, payload: P) => Company,
  onMissing: (companyId: Id | undefined) => CompaniesState = () => state,
): CompaniesState {
  const companyId = payload?.company_id;
  const stored = companyId === undefined ? undefined : state[companyId];
  // A missing payload also ends here, with an undefined id, so `onMissing` has to accept that.
  if (!payload || !stored) return onMissing(companyId);
  const next = change(stored, payload);
  // A `change` that has nothing to do must return its argument itself; an equal copy would count
  // as a change and replace the slice.
  return next === stored ? state : { ...state, [stored.id]: next };
}

function reportMissing(state: CompaniesState, message: string, action: ActionRecord) {
  // Only builds the callback. The error is created and sent when updateCompany finds no club, and
  // returning `state` leaves the slice unchanged.
  return (companyId: Id | undefined) => {
    errorReporter.notify(new Error(message), { action: action.type, company_id: companyId });
    return state;
  };
}

/**
 * Applies `change` to the post in every club feed that holds it (its first copy there); a
 * change to null removes every copy.
 */
function updatePostInFeeds(
  state: CompaniesState,
  postId: Id | undefined,
  change: (post: Post) => Post | null,
): CompaniesState {
  let next = state;
  for (const company of Object.values(state)) {
    const feed = company.feed ?? [];
    const at = feed.findIndex((post) => sameId(post.id, postId));
    if (at < 0) continue;
    const changed = change(feed[at]);
    if (changed === feed[at]) continue;
    const nextFeed =
      changed === null
        ? feed.filter((post) => !sameId(post.id, postId))
        : feed.map((p, i) => (i === at ? changed : p));
    // The map is copied at the first change only, and later clubs write into that same copy. If no
    // feed changes, `next` is still `state`, so callers see no update.
    if (next === state) next = { ...state };
    next[company.id] = { ...company, feed: nextFeed };
  }
  return next;
}

const isCompaniesAction = isActionOf<CompanyAction | PostAction>(companyTypes, postTypes);

function byCreatedAt(a: Comment, b: Comment): number {
  // A missing or unreadable date parses to NaN, and `|| 0` turns that into 0, so such a comment
  // sorts before those dated after 1970. Without it the difference could be NaN, which gives sort
  // no usable order.
  return (Date.parse(a.created_at ?? '') || 0) - (Date.parse(b.created_at ?? '') || 0);
}

export function companiesReducer(
  state: CompaniesState = companiesInitialState,
  action: ActionRecord,
): CompaniesState {
  // Has to come before the filter below, which lets only club and post actions through.
  if (isReset(action)) return companiesInitialState;
  if (!isCompaniesAction(action)) return state;
  const now = () => Date.now();
  switch (action.type) {
    case companyTypes.SET:
      // Each club is added to the result of the one before. An id that appears twice in a list is
      // therefore new the first time, then merged and stamped the second.
      return Array.isArray(action.payload) ? action.payload.reduce(addCompany, state) : state;
    case companyTypes.SET_COMPANY:
      return addCompany(state, action.payload);
    case companyTypes.SET_FEED:
      return updateCompany(
        state,
        action.payload,
        (company, { posts }) => ({
          ...company,
          feed: posts ?? [],
          is_feed_blocked: false,
        }),
        reportMissing(state, 'SET_FEED: company is not found', action),
      );
    case companyTypes.SET_FEED_NEXT:
      return updateCompany(
        state,
        action.payload,
        (company, { posts }) => {
          // An empty or missing page adds no posts and sets the block; a page with posts clears
          // it.
          const page = posts ?? [];
          return {
            ...company,
            feed: [...(company.feed ?? []), ...page],
            is_feed_blocked: page.length === 0,
          };
        },
        reportMissing(state, 'SET_FEED_NEXT: company is not found', action),
      );
    case companyTypes.SET_FEED_UNREAD:
      // An equal count returns the club itself, which updateCompany takes as no change.
      return updateCompany(state, action.payload, (company, { count }) =>
        company.unread_count === count ? company : { ...company, unread_count: count },
      );
    case companyTypes.SET_COMPANY_STICKERS:
      return updateCompany(
        state,
        action.payload,
        (company, { stickers }) => ({
          ...company,
          stickers,
          stickersStoreUpdatedAt: now(),
        }),
        // Callers read the club first, so a miss is a flow fault that fails the dispatch.
        () => {
          throw new Error('company is not found');
        },
      );
    case companyTypes.SET_COMPANY_INSTANCES:
      return updateCompany(state, action.payload, (company, { instances }) => ({
        ...company,
        instances,
        instancesStoreUpdatedAt: now(),
      }));
    case companyTypes.SET_STATS:
      return updateCompany(state, action.payload, (company, { stats }) => ({
        ...company,
        stats,
        statsStoreUpdatedAt: now(),
      }));
    case companyTypes.SET_INVITATION_LINK:
      return updateCompany(
        state,
        action.payload,
        (company, { invite }) => ({
          ...company,
          invite,
          inviteStoreUpdatedAt: now(),
        }),
        reportMissing(state, 'Comapny is not found for invite', action),
      );
    case postTypes.POST_LIKE_STATUS: {
      const postId = action.payload?.post_id;
      // A missing `isLiked` counts as an unlike. The lower bound below keeps a count of 0 at 0
      // when a liked post is unliked.
      const liked = Boolean(action.payload?.isLiked);
      // The count moves only when the flag flips, so a repeated like or unlike cannot drift it.
      return updatePostInFeeds(state, postId, (post) =>
        Boolean(post.is_liked) === liked
          ? post
          : {
              ...post,
              is_liked: liked,
              like_count: Math.max(0, (post.like_count ?? 0) + (liked ? 1 : -1)),
            },
      );
    }
    case postTypes.POST_SET_COMMENTS: {
      // sort works in place, so the list is copied first to leave the action's own array in its
      // order.
      const ordered = [...(action.payload?.comments ?? [])].sort(byCreatedAt);
      return updatePostInFeeds(state, action.payload?.post_id, (post) => ({
        ...post,
        comments: ordered,
        comment_count: ordered.length,
      }));
    }
    case postTypes.DELETE:
      // The payload is the bare post id here, and returning null asks for the post's removal from
      // each feed.
      return updatePostInFeeds(state, action.payload, () => null);
    default:
      return state;
  }
}
