/*
 * Draws one playbook as a pressable tile and reports its id to the parent, which decides where the
 * press leads. The tile keeps no state, and its width is worked out once, when the module loads.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import type { MediaAsset } from '@data/assets/types';
import type { Id } from '@data/me/types';
import type { Playbook } from '@data/playbooks/types';
import { mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { Price } from '../playbooks/Price';
import { StarRatings } from '../playbooks/StarRatings';

// Two tiles to a row.
const WIDTH = Dimensions.get('window').width / 2 - 20;

/** One playbook tile of the store: picture, name, description, rating and price. */
export const StorePlaybookItem = memo(function StorePlaybookItem({
  playbook,
  onPress,
}: {
  playbook: Playbook;
  /**
   * `memo` compares both props by reference, so a new function here draws the tile again even when
   * its playbook is unchanged.
   */
  onPress: (playbookId: Id) => void;
}) {
  // Falls back to the `thumb` address when the playbook has no asset.
  const asset: MediaAsset = playbook.asset ?? { id: '', url: playbook.thumb ?? '' };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`Tile.Playbook.${String(playbook.id)}`}
      onPress={() => onPress(playbook.id)}
      style={[styles.tile, commonShadowObject]}
    >
      <View style={styles.picture}>
        <AssetPicture asset={asset} containerWidth={WIDTH} maxHeight={100} resizeMode="cover" />
      </View>
      <Text style={styles.name}>{playbook.name}</Text>
      <Text style={styles.description} numberOfLines={2}>
        {playbook.description}
      </Text>
      <View style={styles.row}>
        <StarRatings stars={playbook.stars ?? 0} />
        <Price value={playbook.fee} isFreeMode />
      </View>
    </TouchableOpacity>
  );
});

/**
 * `WIDTH` and `margin` belong together: in a window 400 wide a tile is 400 / 2 - 20 = 180, and 10
 * on either side makes 200, exactly half. Changing one without the other breaks the two columns.
 */
const styles = StyleSheet.create({
  tile: {
    width: WIDTH,
    backgroundColor: white,
    borderRadius: 10,
    overflow: 'hidden',
    margin: 10,
    paddingBottom: 10,
  },
  picture: { maxHeight: 100, overflow: 'hidden' },
  name: { fontWeight: 'bold', color: mainBlackColor, marginHorizontal: 8, marginTop: 8 },
  description: { color: '#555', fontSize: 12, marginHorizontal: 8, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 8,
  },
});
