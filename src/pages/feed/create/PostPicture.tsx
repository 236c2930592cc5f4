/*
 * Sizes a picture thumbnail from the window width and the picture's own proportions, and lays a
 * remove button over it.
 */
import { useWindowDimensions, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import type { LocalMedia } from '@data/assets/types';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';

export interface PostPictureProps {
  picture: LocalMedia;
  index: number;
  onRemove: (index: number) => void;
}

/** One picture thumbnail, a third of the row wide. */
export function PostPicture({ picture, index, onRemove }: PostPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The 50 covers the page's side padding of 15 each and the three right margins of 5, with 5 to
  // spare. A 350 wide window gives 100 per thumbnail, and three take 315 of the 320 available.
  const width = (windowWidth - 50) / 3;
  // Keeps the proportions: 900 by 600 at width 100 is about 67 high. A missing or zero size gives
  // a square and avoids dividing by zero.
  const height = picture.width && picture.height ? (width * picture.height) / picture.width : width;
  return (
    <View style={{ width, height, marginRight: 5, marginBottom: 5 }} testID="PostPicture">
      <AssetPicture
        asset={{ id: picture.uri, url: picture.uri, width: picture.width, height: picture.height }}
        containerWidth={width}
        maxHeight={height}
      />
      <RemoveAttachmentButton onPress={() => onRemove(index)} />
    </View>
  );
}
