/*
 * Draws one post as a white card: head and text in a padded block, then attachments, footer and,
 * on the post page, the comments. The card holds no state and hands the same post to its parts.
 * The attachments sit outside the padded block because they are drawn at the full window width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Post } from '@data/post/types';
import { white } from '@elements/colors';
import { FeedMessageAttachments } from './FeedMessageAttachments';
import { FeedMessageComments } from './FeedMessageComments';
import { FeedMessageFooter } from './FeedMessageFooter';
import { FeedMessageHead } from './FeedMessageHead';
import { FeedMessageText } from './FeedMessageText';

export interface FeedMessageProps {
  message: Post;
  testID?: string;
  isViewActive?: boolean;
  /** The post page: comments listed, "Comment" hidden, counters inert. */
  isSinglePage?: boolean;
  onFailure?: (error: unknown) => void;
}

/** The card of one post. */
function FeedMessageView({
  message,
  testID,
  isViewActive = false,
  isSinglePage = false,
  onFailure,
}: FeedMessageProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.block}>
        <FeedMessageHead post={message} onFailure={onFailure} />
        <FeedMessageText text={message.text} />
      </View>
      <FeedMessageAttachments post={message} isViewActive={isViewActive} />
      <FeedMessageFooter message={message} isCommentsHidden={isSinglePage} onFailure={onFailure} />
      {isSinglePage && <FeedMessageComments message={message} />}
    </View>
  );
}

/**
 * A parent's render is skipped while the props keep their identity, so an inline onFailure in the
 * parent would defeat the memo.
 */
export const FeedMessage = memo(FeedMessageView);

const styles = StyleSheet.create({
  card: { backgroundColor: white, marginBottom: 10 },
  block: { padding: 10 },
});
