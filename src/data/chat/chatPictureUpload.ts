import type { PictureUpload } from './handleUpload';

/**
 * PLACEHOLDER: the upload pipeline's `assetUploader.upload` takes this place once it lands;
 * until then a picture cannot be uploaded, so its message fails and waits for a retry.
 */
export const chatPictureUpload: PictureUpload = async () => {
  throw new Error('Picture upload is not available yet');
};
