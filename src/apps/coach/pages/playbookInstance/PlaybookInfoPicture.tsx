import { Dimensions, StyleSheet } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import type { MediaAsset } from '@data/assets/types';

// Measured once, when the app starts.
const WIDTH = Dimensions.get('window').width - 40;

export interface PictureRecord {
  asset?: MediaAsset | { url?: string } | null;
  thumb?: string | null;
}

/** The wide picture of a group or a playbook: its asset, else its thumbnail. */
export function PlaybookInfoPicture({ playbook }: { playbook: PictureRecord }) {
  const asset =
    playbook.asset && typeof playbook.asset.url === 'string'
      ? (playbook.asset as MediaAsset)
      : ({ id: '', url: playbook.thumb ?? '' } as MediaAsset);
  return (
    <AssetPicture
      testID="PlaybookInfoPicture"
      asset={asset}
      containerWidth={WIDTH}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#eee', borderRadius: 10 } });
