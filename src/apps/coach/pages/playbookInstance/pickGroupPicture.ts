import type { LocalMedia } from '@data/assets/types';
import { alert } from '@platform/alert';
import { photoLibrary } from '@platform/photoLibrary';

/**
 * Lets the coach choose one picture for a group. A refused or failed library says why in an
 * alert; a closed picker, or an answer without a picture address, gives nothing.
 */
export async function pickGroupPicture(): Promise<LocalMedia | null> {
  try {
    const picked = await photoLibrary.pick({ mediaTypes: 'images', quality: 0.8, fitWithin: 1000 });
    if (!picked?.uri) return null;
    return { uri: picked.uri, type: picked.type, width: picked.width, height: picked.height };
  } catch (error) {
    await alert.notice(error instanceof Error ? error.message : String(error));
    return null;
  }
}
