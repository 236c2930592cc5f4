/*
 * Shows the counts on the left and the actions on the right, all read from the post. A press on
 * the heart dispatches a like or unlike and changes nothing here, so the new state shows when the
 * post prop changes. The counters and the "Comment" button share one way to the post page, which
 * is shut when the footer is already on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PostDispatcher } from '@data/post/PostDispatcher';
import type { Post } from '@data/post/types';
import { dividerGrey, mutedGrey, white } from '@elements/colors';
import { useAppDispatch } from '@store/hooks';
import { ButtonLike } from './ButtonLike';

export interface FeedMessageFooterProps {
  message: Post;
  /** On the post page: no "Comment" button and the counters lead nowhere. */
  isCommentsHidden?: boolean;
  onFailure?: (error: unknown) => void;
}

/**
 * The label joins the number and the word, so a count of 3 with "likes" is read out as "3 likes".
 */
function Counter({
  icon,
  color,
  count,
  label,
}: {
  icon: 'heart' | 'chatbubble';
  color: string;
  count: number;
  label: string;
}) {
  return (
    <View
      style={[styles.badge, { backgroundColor: color }]}
      accessibilityLabel={`${count} ${label}`}
    >
      <Ionicons name={icon} size={12} color={white} />
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The like and comment counts, the heart and the way to the post page. */
export function FeedMessageFooter({
  message,
  isCommentsHidden = false,
  onFailure,
}: FeedMessageFooterProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const openPost = () => {
    // The counters stay pressable on the post page, so this guard is what keeps them from opening
    // the page again.
    if (isCommentsHidden) return;
    navigation.navigate('FeedPost', { post_id: message.id });
  };
  // Serves both like and unlike, so a rejected dispatch of either ends in onFailure. Without the
  // catch it would be an unhandled rejection; without a handler the error is dropped.
  const run = (thunk: ReturnType<typeof PostDispatcher.likePost>) => {
    dispatch(thunk).catch((error: unknown) => onFailure?.(error));
  };
  // A missing count becomes 0 and hides its badge. The test must stay a comparison: "likes && ..."
  // would yield the number 0, which React Native cannot draw outside a Text.
  const likes = message.like_count ?? 0;
  const comments = message.comment_count ?? 0;
  return (
    <View style={styles.row}>
      <Pressable testID="FeedPost.Counters" style={styles.counters} onPress={openPost}>
        {likes !== 0 && <Counter icon="heart" color="#e25f5a" count={likes} label="likes" />}
        {comments !== 0 && (
          <Counter icon="chatbubble" color="#5bb974" count={comments} label="comments" />
        )}
      </Pressable>
      <View style={styles.actions}>
        <ButtonLike
          isActive={message.is_liked}
          onLike={() => run(PostDispatcher.likePost(message.id))}
          onUnlike={() => run(PostDispatcher.unlikePost(message.id))}
        />
        {isCommentsHidden ? (
          <View style={styles.commentSpace} />
        ) : (
          <Pressable accessibilityRole="button" style={styles.comment} onPress={openPost}>
            <Ionicons name="chatbubble-outline" size={20} color={mutedGrey} />
            <Text style={styles.commentText}>Comment</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerGrey,
    paddingHorizontal: 10,
  },
  counters: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  badgeText: { color: white, fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  comment: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, gap: 4 },
  commentText: { color: mutedGrey, fontSize: 14 },
  commentSpace: { width: 16 },
});
