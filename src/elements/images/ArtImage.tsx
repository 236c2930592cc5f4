import { Image } from 'expo-image';
import type { ArtImageProps } from './artImageProps';

export type { ArtImageProps } from './artImageProps';

/** One of the app's own art files (SVG), which phones draw through expo-image. */
export function ArtImage({ source, fit = 'cover', ...props }: ArtImageProps) {
  return <Image accessibilityLabel="" {...props} source={source} contentFit={fit} />;
}
