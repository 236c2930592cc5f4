import { useState } from 'react';
import { logger } from '@core/logger';
import { mediaLibrary } from '@platform/mediaLibrary';
import { CameraIconButton } from './CameraIconButton';

export interface PictureSaveButtonProps {
  capture: () => Promise<string | null>;
  color: string;
  /** Told when a save did not go through, and with "" when a later one did. */
  onFailure: (message: string) => void;
}

export const SAVE_FAILED = 'The picture could not be saved to your gallery.';

/** Saves the composition to the phone's gallery, once per page. */
export function PictureSaveButton({ capture, color, onFailure }: PictureSaveButtonProps) {
  const [isSaved, setIsSaved] = useState(false);
  if (isSaved) return null;
  const onPress = async () => {
    try {
      const uri = await capture();
      if (!uri) {
        logger.error('Uri is not exists. check onGetImage func');
        return;
      }
      await mediaLibrary.savePhoto(uri);
      onFailure('');
      setIsSaved(true);
    } catch {
      // Without access to the gallery the save fails; the button stays for another try.
      onFailure(SAVE_FAILED);
    }
  };
  return (
    <CameraIconButton
      testID="CameraPicture.Save"
      label="Save to gallery"
      icon="download-outline"
      size={30}
      color={color}
      onPress={() => void onPress()}
    />
  );
}
