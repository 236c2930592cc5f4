import { analytics } from '@core/analytics';
import { coreApi, coachApi } from '@data/lazyCheckedApis';
import { checkRecord } from '@core/schema/serverRecord';
import { selectPost } from '@store/post/postSelectors';
import type { AppThunk } from '@store/storeTypes';
import { CompanyDispatcher } from '../company/CompanyDispatcher';
import { companyActions } from '../company/companyActions';
import type { LocalMedia } from '../assets/types';
import type { Id } from '../me/types';
import { queueActionTypes } from '../session/queueActionTypes';
import { sessionActions } from '../session/sessionActions';
import { postActions } from './postActions';
import { commentsSchema } from './schema';

const noId = (postId: Id | null | undefined): postId is null | undefined | '' =>
  postId === undefined || postId === null || postId === '';

/**
 * The operations on one feed post. Like, unlike and delete change the store first and keep
 * the change when the server refuses it; comments are stored only from the server's list. A
 * failed call rejects with the client's error for the screen to tell.
 */
export const PostDispatcher = {
  /** Hands a new post to the upload queue, which uploads its files and then posts it. */
  createPostQueue({
    text,
    attachments,
    company_id,
  }: {
    text?: string;
    attachments?: LocalMedia[];
    company_id: Id;
  }): AppThunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(
        sessionActions.addToQueue({
          action: queueActionTypes.POST_TO_FEED,
          text: text ?? '',
          attachments: attachments ?? [],
          company_id,
        }),
      );
    };
  },

  likePost(postId: Id | null | undefined): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (noId(postId)) return;
      dispatch(postActions.setPostLikeStatus(postId, true));
      await coreApi.likePost(postId);
      analytics.track('FeedPost.Like');
    };
  },

  unlikePost(postId: Id | null | undefined): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (noId(postId)) return;
      dispatch(postActions.setPostLikeStatus(postId, false));
      await coreApi.unlikePost(postId);
      analytics.track('FeedPost.UnLike');
    };
  },

  commentPost(postId: Id | null | undefined, text: string): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (noId(postId) || !text) return;
      await coreApi.commentPost(postId, text);
      // The reload runs beside what follows; a failed reload leaves the stored comments.
      dispatch(PostDispatcher.getComments(postId)).catch(() => undefined);
      analytics.track('FeedPost.Comment');
    };
  },

  getComments(postId: Id | null | undefined): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (noId(postId)) return;
      const answer = await coreApi.getPostComments(postId);
      dispatch(postActions.setComments(postId, checkRecord(commentsSchema, answer, 'comments')));
    };
  },

  deletePost(postId: Id | null | undefined): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (noId(postId)) return;
      dispatch(postActions.delete(postId));
      await coreApi.deletePost(postId);
      analytics.track('FeedPost.Delete');
    };
  },

  /**
   * For a post page opened before its club's feed is stored (a push, a notification): reads
   * the first feed page of the named club, or of each of the coach's clubs, and stores it.
   * Resolves true when a stored feed then holds the post.
   */
  findPost(postId: Id | null | undefined, companyId?: Id | null): AppThunk<Promise<boolean>> {
    return async (dispatch, getState) => {
      if (noId(postId)) return false;
      if (selectPost(getState(), postId)) return true;
      await dispatch(CompanyDispatcher.get());
      const clubs = noId(companyId) ? Object.keys(getState().companies) : [String(companyId)];
      for (const club of clubs) {
        if (!getState().companies[club]) continue;
        const answer = await coachApi.getCompanyFeed(club, { offset: 0 });
        if (getState().companies[club]) dispatch(companyActions.setFeed(club, answer.feed));
        if (selectPost(getState(), postId)) return true;
      }
      return false;
    };
  },

  reportPost(postId: Id | null | undefined): AppThunk<Promise<void>> {
    return async (dispatch) => {
      if (noId(postId)) return;
      dispatch(postActions.report(postId));
      await coreApi.reportPost(postId);
      analytics.track('FeedPost.Report');
    };
  },
};
