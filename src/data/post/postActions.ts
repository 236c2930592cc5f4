import { action, type ActionOf } from '@store/keyManager';
import type { Id } from '../me/types';
import { postTypes } from './postTypes';
import type { Comment } from './types';

export const postActions = {
  setPostLikeStatus: (post_id: Id, isLiked: boolean) =>
    action(postTypes.POST_LIKE_STATUS, { post_id, isLiked }),
  setComments: (post_id: Id, comments: Comment[]) =>
    action(postTypes.POST_SET_COMMENTS, { post_id, comments }),
  delete: (post_id: Id) => action(postTypes.DELETE, post_id),
  // No reducer answers it; the report itself goes to the server.
  report: (post_id: Id) => action(postTypes.REPORT, post_id),
};

/** Every record the post creators make. */
export type PostAction = ActionOf<typeof postActions>;
