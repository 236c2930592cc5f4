import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { routeTarget, type RouteTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';
import { PostDispatcher } from '@data/post/PostDispatcher';
import { backgroundColor, textColor } from '@elements/colors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { postSelectorFor } from '@store/post/postSelectors';
import { useFeedFailure } from '../feedFailure';
import { FeedPost } from './FeedPost';

export interface FeedPostParams {
  post_id?: Id;
  /** The post's club, when the opener knows it (a push names it). */
  company_id?: Id;
}

export interface FeedPostPageProps {
  route: RouteProp<Record<string, FeedPostParams | undefined>, string>;
}

export function navigateToFeedPost(params: FeedPostParams): RouteTarget<FeedPostParams> {
  return routeTarget('FeedPost', params);
}

type Lookup = 'looking' | 'found' | 'missing' | 'failed';

/**
 * The page of one post, found in the stored club feeds. A page opened before the post's feed
 * is stored (from a push or a notification) reads the feeds itself, and says so when the
 * server has no such post.
 */
export function FeedPostPage({ route }: FeedPostPageProps) {
  const postId = route.params?.post_id;
  const companyId = route.params?.company_id;
  const dispatch = useAppDispatch();
  const selectThisPost = useMemo(() => postSelectorFor(postId), [postId]);
  const post = useAppSelector(selectThisPost);
  const [lookup, setLookup] = useState<Lookup>('looking');
  const { onFailure, line } = useFeedFailure();
  const stored = post !== undefined;

  useEffect(() => {
    if (stored) return undefined;
    let live = true;
    dispatch(PostDispatcher.findPost(postId, companyId))
      .then((found) => live && setLookup(found ? 'found' : 'missing'))
      .catch(() => live && setLookup('failed'));
    return () => {
      live = false;
    };
    // Looked for once per post; a later store of the post fills the page by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, postId, companyId]);

  if (post) {
    return (
      <View style={styles.page}>
        <FeedPost post={post} onFailure={onFailure} />
        {line}
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      {lookup === 'looking' ? (
        <ActivityIndicator testID="FeedPost.Loading" size="large" color={textColor} />
      ) : (
        <Text style={styles.text}>
          {lookup === 'missing'
            ? 'This post was not found. It may have been deleted.'
            : 'The post could not be loaded. Check your connection and open it again.'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor },
  text: { color: textColor, fontSize: 16, textAlign: 'center' },
});
