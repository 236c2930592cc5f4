/*
 * Draws one row for each comment held in the post itself, so a new comment appears once the post
 * passed in carries it. A missing list leaves just the bordered, padded box.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Post } from '@data/post/types';
import { dividerGrey, textColor } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';

/** The post's comments in stored order, oldest first. */
export function FeedMessageComments({ message }: { message: Post }) {
  // Keys come from the comment's id so that a row keeps its identity when the list changes. The
  // index stands in only for a null or undefined id; an id of 0 is kept.
  return (
    <View style={styles.list}>
      {(message.comments ?? []).map((comment, index) => (
        <View key={`feed-message-comment-${String(comment.id ?? index)}`} style={styles.row}>
          <ImageCircle url={comment.avatar_url} size={40} />
          <View style={styles.bubble}>
            <Text style={styles.name}>{comment.name ?? ''}</Text>
            <Text style={styles.text}>{comment.text ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: dividerGrey, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bubble: {
    maxWidth: '85%',
    marginLeft: 8,
    padding: 10,
    borderRadius: 14,
    backgroundColor: '#f0f0f0',
  },
  name: { fontWeight: 'bold', color: textColor },
  text: { color: textColor },
});
