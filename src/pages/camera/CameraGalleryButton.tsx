import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { imageEditor } from '@platform/imageEditor';
import { mediaLibrary } from '@platform/mediaLibrary';
import { photoLibrary } from '@platform/photoLibrary';

/** Portrait photos are cut to this square; the cropper's size as the app has always used it. */
export const GALLERY_CROP_SIDE = 1028;

export interface CameraGalleryButtonProps {
  isVideo: boolean;
  /** Colour of the sign shown while there is no newest photo to show. */
  color: string;
  onPicture: (picture: LocalMedia) => void;
  onVideo: (video: LocalMedia) => void;
}

/** Picks a chosen picture or video; a portrait photo is cut to a centred square first. */
export async function pickFromGallery(isVideo: boolean): Promise<LocalMedia | null> {
  if (isVideo) {
    const video = await photoLibrary.pick({ mediaTypes: 'videos' });
    return video && { uri: video.uri, width: video.width, height: video.height };
  }
  const photo = await photoLibrary.pick({ mediaTypes: 'images', quality: 1 });
  if (!photo) return null;
  if (photo.width / photo.height >= 1) return { ...photo };
  const cropped = await imageEditor.cropSquare(photo.uri, photo, GALLERY_CROP_SIDE);
  return cropped.uri ? { ...cropped } : null;
}

/** Left of the bar: the newest photo as its face; opens the gallery. */
export function CameraGalleryButton({
  isVideo,
  color,
  onPicture,
  onVideo,
}: CameraGalleryButtonProps) {
  const [newest, setNewest] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    mediaLibrary
      .newestPhoto()
      .then((uri) => live && setNewest(uri))
      .catch((error: unknown) => console.log('Cant get initial photos. No permission?', error));
    return () => {
      live = false;
    };
  }, []);

  const onPress = () => {
    // A cancelled or failed pick or crop leaves the camera as it was.
    pickFromGallery(isVideo)
      .then((media) => {
        if (media) (isVideo ? onVideo : onPicture)(media);
      })
      .catch(() => undefined);
  };

  return (
    <Pressable
      testID="Camera.Gallery"
      accessibilityRole="button"
      accessibilityLabel="Gallery"
      onPress={onPress}
      style={styles.button}
    >
      {newest ? (
        <Image source={{ uri: newest }} style={styles.thumb} contentFit="cover" />
      ) : (
        <Ionicons name="images" size={26} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 30, height: 30, borderRadius: 5 },
});
