import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface ArtImageProps {
  /** An art file of `art`. */
  source: ImageSourcePropType;
  /** How the picture fills its box: whole ("contain"), covering it, or stretched ("fill"). */
  fit?: 'cover' | 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
