import type { Id } from '@data/me/types';
import type { Post } from '@data/post/types';
import type { RootState } from '../rootReducer';
import { sameId } from '../sameId';

/**
 * The post of that id in the stored club feeds; when two feeds hold it, the later club's copy
 * wins. Returns the stored record itself, so it changes only when that post changes.
 */
export function selectPost(state: RootState, postId: Id | undefined): Post | undefined {
  let found: Post | undefined;
  for (const company of Object.values(state.companies)) {
    const match = (company.feed ?? []).find((post) => sameId(post.id, postId));
    if (match) found = match;
  }
  return found;
}

/** A selector of one post, for a screen that knows the id from its route. */
export const postSelectorFor = (postId: Id | undefined) => (state: RootState) =>
  selectPost(state, postId);

/** A selector of one stored club, for the feed screen of that club. */
export const feedCompanySelectorFor = (companyId: Id | undefined) => (state: RootState) =>
  companyId === undefined ? undefined : state.companies[String(companyId)];
