/*
 * Draws nothing for a post without attachments, a single asset directly, and hands several to the
 * carousel with the same draw function. Each asset gets a square as wide as the window, which
 * follows a rotation through the dimensions hook.
 */
import { useWindowDimensions } from 'react-native';
import { Asset } from '@components/assets/Asset';
import { AssetScalable } from '@components/assets/AssetScalable';
import type { MediaAsset } from '@data/assets/types';
import { postAttachments } from '@data/post/postAttachments';
import type { Post } from '@data/post/types';
import { AttachmentsCarousel } from './AttachmentsCarousel';

export interface FeedMessageAttachmentsProps {
  post: Post;
  /** Videos play only in the post in view of the focused screen. */
  isViewActive?: boolean;
}

/** The post's pictures and videos: one alone, several in a carousel. */
export function FeedMessageAttachments({
  post,
  isViewActive = false,
}: FeedMessageAttachmentsProps) {
  const { width } = useWindowDimensions();
  const attachments = postAttachments(post);
  if (attachments.length === 0) return null;
  const draw = (asset: MediaAsset) => {
    // A missing mime_type counts as no video and is drawn unwrapped, while "video/mp4" contains
    // "video" and gets the AssetScalable wrapper.
    const isVideo = (asset.mime_type ?? '').includes('video');
    const view = (
      <Asset
        asset={asset}
        width={width}
        height={width}
        videoProps={{ controls: true, paused: !isViewActive }}
      />
    );
    return isVideo ? <AssetScalable>{view}</AssetScalable> : view;
  };
  if (attachments.length === 1) return draw(attachments[0]);
  return <AttachmentsCarousel attachments={attachments} renderAttachment={draw} />;
}
