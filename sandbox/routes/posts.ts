/*
 * Lets a coach like, comment on, report and delete posts in the feeds of their clubs. Each handler
 * finds its post through `findPost`, which goes over the clubs that list the user as a coach and
 * throws a 404 when none holds the post. Likes and comment counts are written onto the post in its
 * feed, while comments and reports are kept in `world.posts`. Adding a comment therefore updates
 * both places.
 */
import type { Request } from 'express';
import type { Comment, Post } from '@data/post/types';
import { HttpError, notFound } from '../errors';
import seed from '../fixtures/clubs.json';
import type { AreaRoutes, AsSent, World } from '../types';
import { clone, ownValue } from '../world';
import { clubsWorld as clubs } from './clubsWorld';
import { currentUser } from './session';

type PostRecord = AsSent<Post> & { id: number; like_count: number };
type CommentRecord = AsSent<Comment> & { id: number; user_id: number; created_at: string };

/** What the post routes keep beside the club feeds, where the posts themselves live. */
export interface PostsWorld {
  /** post id -> its comments, oldest first */
  comments: Record<string, CommentRecord[]>;
  reports: { post_id: number; user_id: number }[];
  /**
   * Holds the last id given, since it is raised before use: seeded with 9100, the first new
   * comment gets 9101.
   */
  nextCommentId: number;
}

declare module '../types' {
  interface World {
    posts: PostsWorld;
  }
}

const posts = (world: World) => world.posts;

/** The post in a feed of one of the coach's clubs, with the feed holding it. */
function findPost(world: World, userId: number, postId: string) {
  // A post in a club the user does not coach is passed over, so it looks the same as a missing
  // one. The feed is returned as well because deletion has to remove the post from it.
  for (const company of clubs(world).companies) {
    if (!company.coaches?.includes(userId)) continue;
    const feed = (ownValue(clubs(world).feeds, company.id) ?? []) as PostRecord[];
    const post = feed.find((item) => String(item.id) === postId);
    if (post) return { post, feed };
  }
  throw notFound('Post not found');
}

export const postRoutes: AreaRoutes = {
  seed(world) {
    world.posts = {
      comments: clone(seed.postComments) as Record<string, CommentRecord[]>,
      reports: [],
      nextCommentId: 9100,
    };
  },

  api(router, ctx) {
    const user = (req: Request) => currentUser(ctx.world, req);
    const found = (req: Request) => findPost(ctx.world, user(req).id, String(req.params.id));
    // A missing `is_liked` counts as not liked. From a count of 4, a first like gives 5, a second
    // stays at 5, and an unlike returns to 4.
    const setLiked = (req: Request, liked: boolean) => {
      const { post } = found(req);
      // One like per coach: a repeated like or unlike leaves the count where it is.
      if (Boolean(post.is_liked) !== liked) post.like_count += liked ? 1 : -1;
      post.is_liked = liked;
      return post;
    };

    router.post('/post/:id/like', (req, res) => {
      const post = setLiked(req, true);
      res.json({ id: post.id, like_count: post.like_count, is_liked: true });
    });
    router.delete('/post/:id/like', (req, res) => {
      const post = setLiked(req, false);
      res.json({ id: post.id, like_count: post.like_count, is_liked: false });
    });
    router.get('/post/:id/comments', (req, res) => {
      const { post } = found(req);
      res.json(ownValue(posts(ctx.world).comments, post.id) ?? []);
    });
    router.post('/post/:id/comment', (req, res) => {
      const me = user(req);
      const { post } = found(req);
      const text = (req.body as { text?: unknown } | undefined)?.text;
      // Refuses a missing body, a value that is not text and the empty text; text made of spaces
      // alone passes.
      if (typeof text !== 'string' || text === '') throw new HttpError(400, 'A comment needs text');
      const world = posts(ctx.world);
      world.nextCommentId += 1;
      const comment: CommentRecord = {
        id: world.nextCommentId,
        user_id: me.id,
        name: me.name ?? '',
        avatar_url: me.avatar_url ?? null,
        text,
        created_at: new Date().toISOString(),
      };
      // For a first comment this array is new and not yet part of the world, which is why it is
      // written back after the push.
      const list = ownValue(world.comments, post.id) ?? [];
      list.push(comment);
      world.comments[String(post.id)] = list;
      // Set from the list rather than raised by one, so the count on the post matches the comments
      // kept.
      post.comment_count = list.length;
      res.json(comment);
    });
    router.delete('/post/:id', (req, res) => {
      const { post, feed } = found(req);
      if (post.user_id !== user(req).id) throw new HttpError(403, 'Only the author deletes a post');
      // `indexOf` compares by identity, which works because `post` was taken from this same
      // `feed`.
      feed.splice(feed.indexOf(post), 1);
      res.json({ success: true });
    });
    router.post('/post/:id/report', (req, res) => {
      const me = user(req);
      const { post } = found(req);
      if (post.user_id === me.id) throw new HttpError(400, 'Your own post cannot be reported');
      // Repeats are not merged: a coach reporting a post twice leaves two entries.
      posts(ctx.world).reports.push({ post_id: post.id, user_id: me.id });
      res.json({ success: true });
    });
  },
};
