/*
 * Lays out the picture, the names and the menu in one row. The middle column takes the remaining
 * width, which pushes the menu to the right edge. The post's time is worked out at render, so it
 * moves from "09:05" to "09:05 - yesterday" only when the head is drawn again after midnight.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Post } from '@data/post/types';
import { black, mutedGrey } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { FeedMessageHeadActions } from './FeedMessageHeadActions';
import { postTime } from './postTime';

export interface FeedMessageHeadProps {
  post: Post;
  onFailure?: (error: unknown) => void;
}

/** The author's picture and name, the post's time and its menu. */
export function FeedMessageHead({ post, onFailure }: FeedMessageHeadProps) {
  return (
    <View style={styles.row}>
      <ImageCircle url={post.avatar_url} size={50} />
      <View style={styles.names}>
        <Text style={styles.name}>{post.name ?? ''}</Text>
        <Text style={styles.time}>{postTime(post.created_at)}</Text>
      </View>
      <FeedMessageHeadActions post={post} onFailure={onFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { color: black, fontSize: 16 },
  time: { color: mutedGrey, fontSize: 14 },
});
