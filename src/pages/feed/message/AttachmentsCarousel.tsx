/*
 * Lays attachments side by side in a paging scroll view and marks the current one with a dot. The
 * caller decides how a slide looks through `renderAttachment`; only the position is tracked here.
 * Scroll events turn the horizontal offset into an index, and that index picks the highlighted
 * dot.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { MediaAsset } from '@data/assets/types';

export interface AttachmentsCarouselProps {
  attachments: MediaAsset[];
  renderAttachment: (attachment: MediaAsset, index: number) => ReactNode;
}

/**
 * Full-width slides that snap one at a time, with a dot per slide. Every slide stays mounted,
 * so the videos of the active post all follow its play state.
 */
export function AttachmentsCarousel({ attachments, renderAttachment }: AttachmentsCarouselProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // Serves two events: throttled scroll events move the dot during a drag, and the end of the
  // momentum settles it on the final slide.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest slide wins, so the dot changes halfway: at width 400 an offset of 190 gives 0
    // and 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past either end can round to an index outside the list. With three slides a 3
    // becomes 2, a -1 becomes 0, and an empty list also gives 0.
    setActive(Math.max(0, Math.min(attachments.length - 1, index)));
  };
  return (
    <View>
      <ScrollView
        testID="Carousel.Attachments"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScroll={onSnap}
        scrollEventThrottle={100}
        style={{ width }}
      >
        {attachments.map((attachment, index) => (
          <View key={`${String(attachment.id)}-${index}`} style={{ width }}>
            {renderAttachment(attachment, index)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {attachments.map((attachment, index) => (
          <View
            key={`${String(attachment.id)}-${index}`}
            testID={index === active ? 'Carousel.Dot.active' : 'Carousel.Dot'}
            style={[styles.dot, index === active && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  dot: { width: 14, height: 6, borderRadius: 3, backgroundColor: '#d2d2d2' },
  activeDot: { backgroundColor: '#468aaa' },
});
