/*
 * Crops a remote picture to a circle by giving `ImageKelvora` a square box with rounded corners,
 * plus a preview that draws a bundled placeholder until the picture has loaded. `style` comes
 * after the radius, so a caller can add to it, as `AvatarCircle` does with its border.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { art } from './art/art';
import { ImageKelvora } from './ImageKelvora';

export interface ImageCircleProps {
  url?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: string;
  /** "company" shows the club placeholder instead of a person's. */
  type?: string;
}

/** The circular picture of a person, club or group. */
function ImageCircleView({ url, size = 130, style, resizeMode, type }: ImageCircleProps) {
  // The exact text "company" picks the club art; undefined or another value falls back to the
  // person's.
  const placeholder = type === 'company' ? art.defaultGroupLogo : art.emptyPicture;
  return (
    <ImageKelvora
      url={url}
      width={size}
      height={size}
      resizeMode={resizeMode}
      style={[{ borderRadius: size / 2, overflow: 'hidden' }, style]}
      renderPreview={(box) => (
        <Image
          accessibilityLabel=""
          testID={type === 'company' ? 'ImageCircle.companyPlaceholder' : 'ImageCircle.placeholder'}
          source={placeholder}
          style={box}
          contentFit="cover"
        />
      )}
    />
  );
}

export const ImageCircle = memo(ImageCircleView);
