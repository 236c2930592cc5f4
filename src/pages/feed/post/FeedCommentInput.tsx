/*
 * Keeps the typed text and the sending state, and reaches the server through two thunks: one loads
 * the comments on opening, the other posts a new one. Neither result is read here; the comments
 * are drawn elsewhere from the post. The right-hand slot shows a spinner while sending, the send
 * button when there is text, and otherwise nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { PostDispatcher } from '@data/post/PostDispatcher';
import type { Post } from '@data/post/types';
import { dividerGrey, placeholderGrey, textColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl } from '@store/me/meSelectors';

export interface FeedCommentInputProps {
  post: Post;
  onFailure?: (error: unknown) => void;
}

/** The comment box of the post page: loads the comments on opening and sends new ones. */
export function FeedCommentInput({ post, onFailure }: FeedCommentInputProps) {
  const dispatch = useAppDispatch();
  const avatarUrl = useAppSelector(selectMeAvatarUrl);
  const [text, setText] = useState('');
  const [isLoading, setLoading] = useState(false);

  // Runs again when the box is given another post, since the id is a dependency.
  useEffect(() => {
    // A failed load leaves the stored comments.
    dispatch(PostDispatcher.getComments(post.id)).catch(() => undefined);
  }, [dispatch, post.id]);

  // The spinner replaces the button from here on, so a second press cannot send the same comment
  // twice.
  const send = async () => {
    setLoading(true);
    try {
      await dispatch(PostDispatcher.commentPost(post.id, text));
      // Reached only when the dispatch succeeded; a rejection jumps past it to the catch.
      setText('');
    } catch (error) {
      // The typed text stays for another try.
      onFailure?.(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the spinner in
      // place of the button.
      setLoading(false);
    }
  };

  // The slot for the button has a fixed width, so the field does not resize as its content
  // changes. It is mirrored in right-to-left layouts to turn the send arrow around.
  return (
    <View style={styles.row}>
      <ImageCircle url={avatarUrl} size={40} />
      <TextInput
        testID="FeedPost.CommentInput"
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Write a comment"
        placeholderTextColor={placeholderGrey}
      />
      <View style={[styles.send, I18nManager.isRTL && styles.mirrored]}>
        {isLoading ? (
          <ActivityIndicator testID="FeedPost.CommentSending" size="small" color={textColor} />
        ) : text !== '' ? (
          <Pressable
            testID="FeedPost.CommentSend"
            accessibilityRole="button"
            accessibilityLabel="Send comment"
            onPress={send}
          >
            <Ionicons name="send" size={24} color={textColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerGrey,
  },
  field: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#f0f0f0',
    color: textColor,
    fontSize: 15,
  },
  send: { width: 40, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
