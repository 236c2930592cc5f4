/*
 * Draws a single pressable card for the horizontal lists of the home page. The caller supplies the
 * content and an id, and the card hands that id back on a press. The test ids are derived from the
 * props, so tests can find both the card and its name.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AssetPicture } from '@components/assets/AssetPicture';
import { CounterValue } from '@components/CounterValue';
import type { MediaAsset } from '@data/assets/types';
import { textColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';

/**
 * `I` is the caller's id type. The id returns unchanged through onPress, so one handler can serve
 * a whole list.
 */
export interface ScrollerCellProps<I> {
  id: I;
  name?: string;
  /**
   * Without a non-empty url no picture is drawn and the grey area stays.
   */
  asset?: MediaAsset | { url?: string | null } | null;
  unread?: number;
  onPress?: (id: I) => void;
  /**
   * Only "contain" is passed on; other values, or none, become "cover".
   */
  resizeMode?: string;
  /**
   * Takes the place of the picture, even when the asset has a url.
   */
  headComponent?: ReactNode;
  /**
   * Also the prefix of the name's test id: "Cell.Company" and "Club 12" give "Cell.Company.Club
   * 12".
   */
  testID?: string;
}

const WIDTH = 130;
/**
 * Used for the frame and for the image within it, so both change together.
 */
const PICTURE_HEIGHT = 90;

/** One card of a horizontal list: a picture (or a head piece), an unread badge and the name. */
function ScrollerCellView<I>({
  id,
  name,
  asset,
  unread = 0,
  onPress,
  resizeMode,
  headComponent,
  testID = 'ScrollerCell',
}: ScrollerCellProps<I>) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress?.(id)}
    >
      <View style={styles.picture}>
        {headComponent ??
          (asset?.url ? (
            <AssetPicture
              asset={asset as MediaAsset}
              containerWidth={WIDTH}
              maxHeight={PICTURE_HEIGHT}
              resizeMode={resizeMode === 'contain' ? 'contain' : 'cover'}
              style={styles.fill}
            />
          ) : null)}
      </View>
      <CounterValue count={unread} size={22} style={styles.badge} />
      <Text testID={`${testID}.${name ?? ''}`} style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `memo` loses the type parameter, and the cast brings it back. The comparison is shallow: a new
 * onPress function or headComponent element at each parent render makes the card draw again.
 */
export const ScrollerCell = memo(ScrollerCellView) as typeof ScrollerCellView;

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: 150,
    marginRight: 12,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: white,
    ...commonShadowObject,
  },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f6f6f6',
  },
  fill: { width: WIDTH, height: PICTURE_HEIGHT },
  badge: { position: 'absolute', top: -8, right: -8 },
  name: {
    flex: 1,
    paddingHorizontal: 6,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontWeight: 'bold',
    color: textColor,
    marginTop: 8,
  },
});
