/*
 * Runs the post operations against a sandbox server and checks four places after each: the store,
 * the requests sent, the analytics events and the promise's outcome. Each test begins with
 * withFeeds, which signs in and loads two clubs' feeds, because the like and delete cases need
 * stored posts to change. Faults added to the sandbox replace a route's answer, either with a 500
 * or with an odd body under status 200. Where a test must show what the server kept, refetch reads
 * the feed page over the local state.
 */
import { startTestSandbox } from '@test/sandbox';
import { payloadsSent, signedInReadyStore, type AppTestStore } from '@test/sagaHelpers';
import { eventually, pointClientsAt, requestsTo } from '@test/sessionHelpers';
import { analyticsCalls } from '@test/doubles/analytics';
import { companyActions } from '@data/company/companyActions';
import { CompanyDispatcher } from '@data/company/CompanyDispatcher';
import { selectPost } from '@store/post/postSelectors';
import { PostDispatcher } from './PostDispatcher';

const sandbox = startTestSandbox();

/**
 * Keeps the names of track calls only, in the order they were made; other analytics calls are left
 * out.
 */
const tracked = () => analyticsCalls.flatMap((call) => (call.type === 'track' ? [call.event] : []));

/** A coach whose clubs 11 and 12 and their first feed pages are stored. */
async function withFeeds(): Promise<AppTestStore> {
  const app = await signedInReadyStore(sandbox());
  await app.store.dispatch(CompanyDispatcher.get({ isForce: true }));
  // These dispatches are not awaited, so the next line polls the store until a post of club 12
  // turns up.
  for (const id of [11, 12]) app.store.dispatch(companyActions.requestFeed(id));
  await eventually(() => expect(selectPost(app.store.getState(), 3201)).toBeDefined());
  return app;
}
const post = (app: AppTestStore, id: number) => selectPost(app.store.getState(), id);

/** Reads club 11's first page again, so the store shows what the server kept. */
async function refetch(app: AppTestStore) {
  // The first load already left SET_FEED records, so the wait is for one more than were there
  // before, for example from 2 to 3.
  const before = payloadsSent(app, 'COMPANY__SET_FEED').length;
  app.store.dispatch(companyActions.requestFeed(11));
  await eventually(() => expect(payloadsSent(app, 'COMPANY__SET_FEED')).toHaveLength(before + 1));
}

beforeEach(() => {
  pointClientsAt(sandbox());
  // The array is shared with the analytics double, so it is emptied in place; otherwise events of
  // an earlier test would show up in tracked().
  analyticsCalls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('likes', () => {
  it('a like shows at once, reaches the server and is read back from it', async () => {
    const app = await withFeeds();
    // Not awaited yet: the thunk runs up to its first await inside dispatch, so the store has
    // changed before the server answers. The count goes from 4 to 5.
    const done = app.store.dispatch(PostDispatcher.likePost(3101));
    expect(post(app, 3101)).toMatchObject({ is_liked: true, like_count: 5 });
    await done;
    expect(requestsTo(sandbox(), 'POST', '/coach/post/3101/like')[0].body).toBeUndefined();
    await app.store.dispatch(PostDispatcher.unlikePost(3101));
    expect(requestsTo(sandbox(), 'DELETE', '/coach/post/3101/like')).toHaveLength(1);
    expect(post(app, 3101)).toMatchObject({ is_liked: false, like_count: 4 });
    expect(tracked()).toEqual(['FeedPost.Like', 'FeedPost.UnLike']);
    // Liked once more before the refetch, so the page must bring back 5; had the server kept only
    // the unlike, it would bring back 4.
    await app.store.dispatch(PostDispatcher.likePost(3101));
    await refetch(app);
    expect(post(app, 3101)).toMatchObject({ is_liked: true, like_count: 5 });
  });

  it('a refused like keeps the local change, sends no event and rejects', async () => {
    const app = await withFeeds();
    // The store change comes before the request and is not rolled back, while the analytics call
    // comes after it and is never reached.
    sandbox().addFault({ method: 'POST', path: '/coach/post/3101/like', status: 500 });
    await expect(app.store.dispatch(PostDispatcher.likePost(3101))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(post(app, 3101)).toMatchObject({ is_liked: true, like_count: 5 });
    expect(tracked()).toEqual([]);
  });

  it.each([[''], [undefined], [null]])('an empty post id (%p) does nothing', async (postId) => {
    const app = await withFeeds();
    // Kept by reference: the toBe below fails even if a reducer merely builds an equal copy of the
    // companies.
    const before = app.store.getState().companies;
    // Counts the requests to every route, so a call to an unexpected path would be noticed too.
    const marks = sandbox().log().length;
    for (const operation of [
      PostDispatcher.likePost,
      PostDispatcher.unlikePost,
      PostDispatcher.deletePost,
      PostDispatcher.reportPost,
      PostDispatcher.getComments,
    ]) {
      await app.store.dispatch(operation(postId));
    }
    await app.store.dispatch(PostDispatcher.commentPost(postId, 'hi'));
    expect(app.store.getState().companies).toBe(before);
    expect(sandbox().log()).toHaveLength(marks);
  });
});

describe('comments', () => {
  it('a sent comment is listed, oldest first, once the comments are read again', async () => {
    const app = await withFeeds();
    await app.store.dispatch(PostDispatcher.getComments(3101));
    expect(post(app, 3101)?.comments?.map((c) => c.text)).toEqual(['Count me in!']);
    // Only an empty text is held back; two spaces are truthy and are posted untrimmed.
    await app.store.dispatch(PostDispatcher.commentPost(3101, '  '));
    expect(requestsTo(sandbox(), 'POST', '/coach/post/3101/comment')[0].body).toEqual({
      text: '  ',
    });
    // commentPost resolves without waiting for its reload of the comments, hence the polling. The
    // count moves from 1 to 2 when the new list is stored.
    await eventually(() => expect(post(app, 3101)?.comment_count).toBe(2));
    expect(post(app, 3101)?.comments?.map((c) => c.text)).toEqual(['Count me in!', '  ']);
    expect(post(app, 3101)?.comments?.[1]).toMatchObject({ name: 'Maya Harel' });
    expect(tracked()).toEqual(['FeedPost.Comment']);
  });

  it('an empty comments answer stores an empty list and a count of 0', async () => {
    const app = await withFeeds();
    expect(post(app, 3101)?.comment_count).toBe(1);
    // A fault with status 200 swaps the body of a successful answer. The count of 0 follows from
    // the empty list, replacing the 1 that came with the feed.
    sandbox().addFault({ method: 'GET', path: '/coach/post/3101/comments', status: 200, body: [] });
    await app.store.dispatch(PostDispatcher.getComments(3101));
    expect(post(app, 3101)).toMatchObject({ comments: [], comment_count: 0 });
  });

  it('a refused comment stores nothing and reloads nothing', async () => {
    const app = await withFeeds();
    sandbox().addFault({ method: 'POST', path: '/coach/post/3101/comment', status: 500 });
    await expect(app.store.dispatch(PostDispatcher.commentPost(3101, 'hi'))).rejects.toBeTruthy();
    // The reload stands after the awaited post, so a refusal skips it and the comments stay
    // absent, as they were before the page loaded them.
    expect(requestsTo(sandbox(), 'GET', '/coach/post/3101/comments')).toEqual([]);
    expect(post(app, 3101)?.comments).toBeUndefined();
    expect(tracked()).toEqual([]);
  });

  it('a comment that is no record is dropped at the door, the others kept', async () => {
    const app = await withFeeds();
    // Two kinds of wrong entry: 'junk' is no object and goes entirely, while comment 2 has a
    // number as its text and loses only that optional field.
    sandbox().addFault({
      method: 'GET',
      path: '/coach/post/3101/comments',
      status: 200,
      body: [
        { id: 1, text: 'kept', created_at: '2026-12-20T07:00:00Z' },
        'junk',
        { id: 2, text: 5, created_at: '2026-12-20T08:00:00Z' },
      ],
    });
    await app.store.dispatch(PostDispatcher.getComments(3101));
    expect(post(app, 3101)?.comments?.map((c) => c.id)).toEqual([1, 2]);
    expect(post(app, 3101)?.comments?.[1].text).toBeUndefined();
  });
});

describe('delete and report', () => {
  it('deleting an own post removes it before the answer and the server drops it', async () => {
    const app = await withFeeds();
    // The post must be gone while the request is still under way, so the promise is awaited only
    // after the store is checked.
    const done = app.store.dispatch(PostDispatcher.deletePost(3101));
    expect(post(app, 3101)).toBeUndefined();
    await done;
    expect(requestsTo(sandbox(), 'DELETE', '/coach/post/3101')).toHaveLength(1);
    expect(tracked()).toEqual(['FeedPost.Delete']);
    await refetch(app);
    expect(post(app, 3101)).toBeUndefined();
    // Shows that the page was really read again: an empty feed would also lack 3101.
    expect(post(app, 3103)).toBeDefined();
  });

  it('a refused delete leaves the post removed on the phone', async () => {
    const app = await withFeeds();
    sandbox().addFault({ method: 'DELETE', path: '/coach/post/3101', status: 500 });
    await expect(app.store.dispatch(PostDispatcher.deletePost(3101))).rejects.toBeTruthy();
    // The local removal is not undone by the refusal; only the event is withheld.
    expect(post(app, 3101)).toBeUndefined();
    expect(tracked()).toEqual([]);
  });

  it("another coach's post is reported and stays as it was", async () => {
    const app = await withFeeds();
    const before = post(app, 3103);
    await app.store.dispatch(PostDispatcher.reportPost(3103));
    expect(requestsTo(sandbox(), 'POST', '/coach/post/3103/report')).toHaveLength(1);
    // Same object as before, so the report record changed nothing in the store for this post.
    expect(post(app, 3103)).toBe(before);
    expect(tracked()).toEqual(['FeedPost.Report']);
  });
});

describe('new posts', () => {
  it('a new post is in the upload queue once the call resolves', async () => {
    const app = await withFeeds();
    await app.store.dispatch(
      PostDispatcher.createPostQueue({ text: 'Hello', attachments: [], company_id: 11 }),
    );
    // The queue entry may carry further fields, so only the ones given by the caller and the
    // action name are compared.
    expect(app.store.getState().session.queue).toEqual([
      expect.objectContaining({ action: 'QUEUE@POST_TO_FEED', text: 'Hello', company_id: 11 }),
    ]);
  });
});
