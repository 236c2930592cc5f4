/*
 * Draws the card with the member's post, or nothing when there is no post or it has neither text
 * nor attachments. A picture is added when the first attachment has a url; later attachments are
 * not shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import type { TaskPost as TaskPostRecord } from '@data/tasks/types';
import { taskCardStyles } from './taskCardStyles';

const PICTURE_SIZE = 120;

/** What the member posted about the task: a small picture and the text. */
export function TaskPost({ post }: { post?: TaskPostRecord | null }) {
  if (!post) return null;
  const attachments = post.attachments ?? [];
  if (!post.text && attachments.length === 0) return null;
  // An attachment without a url leaves the card in place with its text alone.
  const url = attachments[0]?.url;
  return (
    <View style={taskCardStyles.card} testID="TaskInstance.Post">
      {url ? (
        <View style={styles.picture}>
          <AssetPicture
            asset={{ id: url, url }}
            containerWidth={PICTURE_SIZE}
            maxHeight={PICTURE_SIZE}
          />
        </View>
      ) : null}
      <Text style={taskCardStyles.text}>{post.text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: PICTURE_SIZE, marginBottom: 8 } });
