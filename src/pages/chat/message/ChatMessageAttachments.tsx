import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Asset } from '@components/assets/Asset';
import { AssetPicture } from '@components/assets/AssetPicture';
import { AssetsDispatcher } from '@data/assets/AssetsDispatcher';
import type { MediaAsset } from '@data/assets/types';
import type { ChatAttachment, ChatMessage } from '@data/chat/types';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectAsset } from '@store/assets/assetsSelectors';
import { quietly } from '../quietly';

const WIDTH = 220;
const MAX_HEIGHT = 150;

const fieldOf = (attachment: ChatAttachment, title: string) =>
  attachment.fields?.find((field) => field.title === title)?.value;

/** A size field as a whole number; nothing for an empty or zero value. */
export function wholeSize(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const size = Math.trunc(Number(value));
  return Number.isFinite(size) && size !== 0 ? size : undefined;
}

/**
 * What a message draws: its attachments, or for a message still in the outgoing queue one
 * attachment made of the first picture as chosen on the phone.
 */
export function drawnAttachments(message: ChatMessage): ChatAttachment[] {
  const attachments = message.attachments ?? [];
  if (!message.isQueued || attachments.length === 0) return attachments;
  const local = attachments[0] as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof local.uri !== 'string') return attachments.slice(0, 1);
  return [
    {
      image_url: local.uri,
      fields: [
        { title: 'width', value: String(local.width ?? ''), short: true },
        { title: 'height', value: String(local.height ?? ''), short: true },
      ],
    },
  ];
}

export interface ChatMessageAttachmentProps {
  attachment: ChatAttachment;
  onPress?: (url: string) => void;
  isQueued?: boolean;
}

/**
 * One picture or video of a message: drawn from the upload server's record once the store has
 * it, else from the address the attachment carries. The record is asked for on every showing.
 */
export const ChatMessageAttachment = memo(function ChatMessageAttachment({
  attachment,
  onPress,
  isQueued,
}: ChatMessageAttachmentProps) {
  const dispatch = useAppDispatch();
  // The id is taken once, when the attachment is first drawn.
  const [assetId] = useState(() => fieldOf(attachment, 'asset_id'));
  const asset = useAppSelector(selectAsset(assetId));
  useEffect(() => {
    // A failed read leaves the picture drawn from its address; the next showing asks again.
    if (assetId) quietly(dispatch(AssetsDispatcher.getAsset(assetId)));
  }, [assetId, dispatch]);

  const imageUrl = attachment.image_url ?? '';
  const drawing = asset ? (
    <Asset asset={asset} width={WIDTH} height={MAX_HEIGHT} />
  ) : (
    <AssetPicture
      asset={
        {
          url: imageUrl,
          width: wholeSize(fieldOf(attachment, 'width')),
          height: wholeSize(fieldOf(attachment, 'height')),
        } as MediaAsset
      }
      containerWidth={WIDTH}
      maxHeight={MAX_HEIGHT}
    />
  );
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Picture"
      disabled={isQueued}
      onPress={() => onPress?.(imageUrl)}
      style={styles.box}
      testID="ChatMessageAttachment"
    >
      {drawing}
    </Pressable>
  );
});

export interface ChatMessageAttachmentsProps {
  message: Pick<ChatMessage, '_id' | 'isQueued' | 'isErrored' | 'attachments'>;
  onPress?: (url: string) => void;
}

/** A message's pictures and videos; a picture still uploading sits under a spinner. */
export function ChatMessageAttachments({ message, onPress }: ChatMessageAttachmentsProps) {
  const attachments = drawnAttachments(message as ChatMessage);
  if (attachments.length === 0) return null;
  return (
    <View>
      {attachments.map((attachment) => (
        <ChatMessageAttachment
          key={`message-${message._id}-attachment-${attachment.image_url}`}
          attachment={attachment}
          onPress={onPress}
          isQueued={message.isQueued}
        />
      ))}
      {message.isQueued && !message.isErrored ? (
        <View style={styles.veil} testID="ChatMessageAttachments.uploading">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, overflow: 'hidden', marginVertical: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(3,3,3,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
