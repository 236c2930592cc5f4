import { useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import type { LocalMedia } from '@data/assets/types';

/** The preview box: in the square look as high as wide, lower for a landscape picture. */
export function previewSize(
  picture: LocalMedia,
  square: boolean,
  window: { width: number; height: number },
): { width: number; height: number } {
  if (!square) return window;
  const ratio = picture.width && picture.height ? picture.width / picture.height : 1;
  return { width: window.width, height: ratio > 1 ? window.width / ratio : window.width };
}

/** The picture, covering its box; the window's size at start sets the box. */
export function CameraPicturePreview({
  picture,
  square,
}: {
  picture: LocalMedia;
  square: boolean;
}) {
  const [window] = useState(() => Dimensions.get('window'));
  const size = previewSize(picture, square, window);
  return (
    <Image
      testID="CameraPicture.Preview"
      accessibilityLabel="Picture"
      source={{ uri: picture.uri }}
      style={[styles.picture, size]}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#000' } });
