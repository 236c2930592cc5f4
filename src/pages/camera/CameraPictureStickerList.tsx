import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { StickerEntry } from './defaultStickers';

export interface CameraPictureStickerListProps {
  stickers: StickerEntry[];
  onChoose: (sticker: StickerEntry) => void;
}

// A quick double tap on one sticker places it once.
const REPEAT_MS = 800;

/** Whether a tap on `key` passes: the first one does, and then one per REPEAT_MS. */
function acceptTap(lastTaps: Map<string, number>, key: string): boolean {
  const now = Date.now();
  if (now - (lastTaps.get(key) ?? -Infinity) < REPEAT_MS) return false;
  lastTaps.set(key, now);
  return true;
}

/** The horizontal row of stickers to choose from. */
export function CameraPictureStickerList({ stickers, onChoose }: CameraPictureStickerListProps) {
  const lastTaps = useRef(new Map<string, number>());
  const choose = (sticker: StickerEntry, key: string) => {
    if (acceptTap(lastTaps.current, key)) onChoose(sticker);
  };
  return (
    <FlashList
      testID="Camera.Stickers"
      horizontal
      data={stickers}
      keyExtractor={(item, index) => `${index}-${item.name}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add sticker ${item.name}`}
          style={styles.cell}
          onPress={() => choose(item, `${index}-${item.name}`)}
        >
          <Image source={item.source} style={styles.picture} resizeMode="contain" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
});
