import { assetUploader } from '../assets/assetUploader';
import type { LocalMedia, MediaAsset } from '../assets/types';
import type { ChatAttachment } from './types';

/** Uploads one picture and gives the server's record of it (or nothing). */
export type PictureUpload = (
  uri: string,
  options: { onUploadProgress: (progress: unknown) => void },
) => Promise<MediaAsset | null | undefined>;

/** Turns an uploaded asset into the attachment the chat server keeps with the message. */
export function attachmentOf(asset: MediaAsset): ChatAttachment {
  const sourceOf = (size: string) => asset.sources?.find((source) => source.size === size);
  return {
    thumb_url: sourceOf('small')?.url ?? '',
    image_url: sourceOf('medium')?.url ?? asset.url,
    fields: [
      { title: 'width', value: String(asset.width ?? ''), short: true },
      { title: 'height', value: String(asset.height ?? ''), short: true },
      { title: 'asset_id', value: String(asset.id), short: true },
    ],
  };
}

/**
 * A queued picture as a chat attachment, uploaded through `upload`: null when the server kept
 * no asset; a failed upload rejects.
 */
export const handleUploadWith =
  (upload: PictureUpload) =>
  async (attachment: LocalMedia): Promise<ChatAttachment | null> => {
    const asset = await upload(attachment.uri, { onUploadProgress: () => undefined });
    return asset ? attachmentOf(asset) : null;
  };

/** The queue's upload: the one uploader, which joins an upload of the same picture under way. */
export const handleUpload = handleUploadWith((uri, options) => assetUploader.upload(uri, options));
