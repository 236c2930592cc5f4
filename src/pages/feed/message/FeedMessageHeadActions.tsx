/*
 * Opens an action sheet with a single entry whose label and effect both follow from whether the
 * signed-in user wrote the post. The only local state is whether the sheet is open. Choosing the
 * entry dispatches the delete or report thunk, and a rejection goes to onFailure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ActionSheet } from '@components/widgets/ActionSheet';
import { l } from '@core/locales/localeManager';
import { PostDispatcher } from '@data/post/PostDispatcher';
import type { Post } from '@data/post/types';
import { mutedGrey } from '@elements/colors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeUserId } from '@store/me/meSelectors';
import { sameId } from '@store/sameId';

export interface FeedMessageHeadActionsProps {
  post: Post;
  /** Tells the coach when the server refused the delete or the report. */
  onFailure?: (error: unknown) => void;
}

/** The post's menu: "Delete" for the coach's own post, "Report" for another's. */
export function FeedMessageHeadActions({ post, onFailure }: FeedMessageHeadActionsProps) {
  const dispatch = useAppDispatch();
  const myId = useAppSelector(selectMeUserId);
  const [open, setOpen] = useState(false);
  // Drives the label and the thunk alike, so the sheet cannot say "Report" and then delete. Keep
  // both on this one value.
  const isMine = sameId(myId, post.user_id);
  // The thunk is built when the entry is chosen, not when the menu is drawn. The catch passes a
  // rejection on, or drops it when no handler was given.
  const choose = () => {
    const thunk = isMine ? PostDispatcher.deletePost(post.id) : PostDispatcher.reportPost(post.id);
    dispatch(thunk).catch((error: unknown) => onFailure?.(error));
  };
  return (
    <>
      <Pressable
        testID="FeedPost.Actions"
        accessibilityRole="button"
        accessibilityLabel="Post actions"
        hitSlop={10}
        style={styles.icon}
        onPress={() => setOpen(true)}
      >
        <Ionicons name="ellipsis-horizontal" size={22} color={mutedGrey} />
      </Pressable>
      <ActionSheet
        visible={open}
        onClose={() => setOpen(false)}
        cancelLabel={l.buttons.cancel}
        entries={[
          {
            label: isMine ? l.buttons.delete : l.buttons.report,
            destructive: true,
            onPress: choose,
          },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({ icon: { padding: 4 } });
