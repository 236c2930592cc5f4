/*
 * Shows the add buttons and the attachment thumbnails for a list that the parent owns. Adding and
 * removing both build a new array and pass it to `onChange`; the list that came in is never
 * changed. Each entry is drawn by its type, and its position serves both as its key and as the
 * handle for removing it.
 */
import { StyleSheet, View } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import type { Id } from '@data/me/types';
import { AddPictureButton, AddVideoButton } from './AddMediaButtons';
import { PostPicture } from './PostPicture';
import { PostVideo } from './PostVideo';

export interface PostCreateAttachmentsProps {
  attachments: LocalMedia[];
  /**
   * Receives the complete new list, not just the entry that was added or removed.
   */
  onChange: (attachments: LocalMedia[]) => void;
  companyId?: Id;
}

/** The add buttons and the post's media in the order added. */
export function PostCreateAttachments({
  attachments,
  onChange,
  companyId,
}: PostCreateAttachmentsProps) {
  // Appends to the list of the render that created this function, which keeps the media in the
  // order added.
  const add = (media: LocalMedia) => onChange([...attachments, media]);
  // Removes by position and not by uri, so one of two identical entries can go alone. For [a, b,
  // c], index 1 gives [a, c], and c is then passed index 1 on the next render.
  const remove = (index: number) => onChange(attachments.filter((_, at) => at !== index));
  return (
    <View>
      <View style={styles.buttons}>
        <AddPictureButton companyId={companyId} onAdd={add} />
        <AddVideoButton companyId={companyId} onAdd={add} />
      </View>
      {attachments.length > 0 ? (
        <View testID="FeedCreatePost.Divider" style={styles.divider} />
      ) : null}
      <View testID="FeedCreatePost.Asset" style={styles.list}>
        {attachments.map((media, index) =>
          media.type === 'video' ? (
            <PostVideo
              key={`post-create-attachment-${index}`}
              video={media}
              index={index}
              onRemove={remove}
            />
          ) : (
            <PostPicture
              key={`post-create-attachment-${index}`}
              picture={media}
              index={index}
              onRemove={remove}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingVertical: 10 },
  divider: { height: 1, backgroundColor: '#ddd', marginVertical: 10 },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});
