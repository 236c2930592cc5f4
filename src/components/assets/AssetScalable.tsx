/*
 * Draws its children in place and, during a two-finger pan, a second copy of them in a transparent
 * modal over a darkened backdrop. Starting the pan measures where the holder sits in the window,
 * and storing that as the placement mounts the cover, the backdrop and the copy. The gesture
 * handlers write to shared values that the animated styles read, so movement needs no React
 * render. At the end the values run back to rest, and clearing the placement removes the modal.
 */
import { memo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { charcoal, placeholderGrey } from '@elements/colors';
import { clampZoom } from './clampZoom';

interface Placement {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DURATION = { duration: 200 };

/** Lets the user zoom and move a shown asset with two fingers, over a dimmed screen. */
function AssetScalableView({ children }: { children?: ReactNode }) {
  const [holder, setHolder] = useState<View | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  // Holds the raw pinch scale; the limit is applied only in copyStyle, so a pinch of 3.4 is stored
  // as 3.4 and drawn at 3.
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const backdrop = useSharedValue(0);

  const open = () => {
    // The position arrives in a callback, so the modal opens only once it is known; without a
    // mounted holder nothing opens.
    holder?.measureInWindow((x, y, width, height) => {
      setPlacement({ x, y, width, height });
      backdrop.set(withTiming(0.8, DURATION));
    });
  };
  const close = () => setPlacement(null);

  const pinch = Gesture.Pinch().onUpdate((event) => {
    scale.set(event.scale);
  });
  // Two fingers are required, so a one-finger drag still scrolls the page.
  const pan = Gesture.Pan()
    .minPointers(2)
    .minDistance(1)
    .averageTouches(true)
    .onStart(() => {
      // Gesture callbacks run on the UI thread, while open and close set React state, so both are
      // handed over to the React Native thread.
      scheduleOnRN(open);
    })
    .onUpdate((event) => {
      translateX.set(event.translationX);
      translateY.set(event.translationY);
    })
    .onEnd(() => {
      backdrop.set(withTiming(0, DURATION));
      translateX.set(withTiming(0, DURATION));
      translateY.set(withTiming(0, DURATION));
      // Closing hangs on this animation's callback. All four take the same 200 ms, so the copy is
      // back over the original when the modal goes away.
      scale.set(
        withTiming(1, DURATION, () => {
          scheduleOnRN(close);
        }),
      );
    });
  // Lets both gestures be active together; otherwise the first to activate would cancel the other.
  const gesture = Gesture.Simultaneous(pan, pinch);

  const copyStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: clampZoom(scale.get()) },
    ],
  }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));

  return (
    <GestureDetector gesture={gesture}>
      <View ref={setHolder} collapsable={false} testID="AssetScalable">
        {children}
        {placement ? <View testID="AssetScalable.cover" style={styles.cover} /> : null}
        <Modal
          visible={placement !== null}
          transparent
          animationType="none"
          accessibilityLabel="Zoomed picture"
        >
          <Animated.View style={[styles.backdrop, backdropStyle]} />
          {placement ? (
            <Animated.View
              style={[
                styles.copy,
                { top: placement.y, left: placement.x, width: placement.width },
                copyStyle,
              ]}
            >
              {children}
            </Animated.View>
          ) : null}
        </Modal>
      </View>
    </GestureDetector>
  );
}

export const AssetScalable = memo(AssetScalableView);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: placeholderGrey },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: charcoal },
  copy: { position: 'absolute' },
});
