import { Image, type ImageResizeMode } from 'react-native';
import type { ArtImageProps } from './artImageProps';

export type { ArtImageProps } from './artImageProps';

const resizeModes: Record<NonNullable<ArtImageProps['fit']>, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
};

/**
 * One of the app's own art files. The browser draws SVG itself, so react-native-web's image is
 * enough and the login screen's head does not wait for expo-image, which loads with the first
 * screen that shows remote pictures.
 */
export function ArtImage({ source, fit = 'cover', ...props }: ArtImageProps) {
  return <Image accessibilityLabel="" {...props} source={source} resizeMode={resizeModes[fit]} />;
}
