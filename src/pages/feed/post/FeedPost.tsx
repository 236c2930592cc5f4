/*
 * Puts the scrolling card above the comment box inside a view that makes room for the keyboard. On
 * opening, a post with comments is scrolled to its end once, through the ref to the scroll view.
 * The card is always marked as in view here, so its videos are not held paused.
 */
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { Post } from '@data/post/types';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { FeedMessage } from '../message/FeedMessage';
import { FeedCommentInput } from './FeedCommentInput';

const SCROLL_TO_COMMENTS_MS = 300;

export interface FeedPostProps {
  post: Post;
  onFailure?: (error: unknown) => void;
}

/** The post page's layout: the card with its comments over the comment box. */
export function FeedPost({ post, onFailure }: FeedPostProps) {
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Uses the count rather than the comments list, which the comment box only starts to load on
  // opening.
  const hasComments = (post.comment_count ?? 0) !== 0;

  useEffect(() => {
    if (!hasComments) return undefined;
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_COMMENTS_MS,
    );
    // Leaving the page within the 300 ms cancels the scroll.
    return () => clearTimeout(timer);
    // Only on opening: later comments do not move the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={isNotchedIPhone() ? -30 : 0}
      style={[styles.page, { height }]}
    >
      <ScrollLayout ref={scroll} style={styles.page}>
        <FeedMessage message={post} isViewActive isSinglePage onFailure={onFailure} />
      </ScrollLayout>
      <FeedCommentInput post={post} onFailure={onFailure} />
    </KeyboardAvoidingView>
  );
}

FeedPost.routeName = 'FeedPost';

const styles = StyleSheet.create({ page: { flex: 1 } });
