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

/** The stored feed of a club: the stored list itself, or one empty list for every miss. */
const noPosts: Post[] = [];
export const selectCompanyFeed = (state: RootState, companyId: Id): Post[] =>
  state.companies[String(companyId)]?.feed ?? noPosts;
