/*
 * Shows an attached video, paused at first, in a frame that needs no video size, since the add
 * button passes on none.
 */
import { useWindowDimensions, View } from 'react-native';
import { AssetVideoPlayer } from '@components/assets/AssetVideoPlayer';
import type { LocalMedia } from '@data/assets/types';
import { RemoveAttachmentButton } from './RemoveAttachmentButton';

export interface PostVideoProps {
  video: LocalMedia;
  index: number;
  onRemove: (index: number) => void;
}

/** One video, a square as wide as the window on black, with the player's controls. */
export function PostVideo({ video, index, onRemove }: PostVideoProps) {
  const { width } = useWindowDimensions();
  // The player is keyed by uri because the list keys its rows by position: after a removal another
  // video can land in this row, and it then gets a new player.
  return (
    <View style={{ width, height: width, backgroundColor: '#000' }} testID="PostVideo">
      <AssetVideoPlayer key={video.uri} url={video.uri} paused controls resizeMode="contain" />
      <RemoveAttachmentButton onPress={() => onRemove(index)} />
    </View>
  );
}
