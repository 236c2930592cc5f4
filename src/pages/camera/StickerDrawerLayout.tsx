import { StyleSheet, View } from 'react-native';
import type { StickerEntry } from './defaultStickers';
import { Sticker } from './Sticker';

/** A placed sticker; its key keeps its gestures when later ones come and go. */
export interface PlacedSticker extends StickerEntry {
  key: number;
}

/** The layer of placed stickers over the whole preview, later ones above earlier ones. */
export function StickerDrawerLayout({ stickers }: { stickers: PlacedSticker[] }) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {stickers.map((sticker) => (
        <Sticker key={sticker.key} source={sticker.source} name={sticker.name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
