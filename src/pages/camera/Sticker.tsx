/*
 * Draws one sticker image and lets four gestures move, scale, rotate and tilt it. Each gesture
 * writes to shared values, and a single animated style turns those into a transform. Nothing is
 * reported to the parent, so the placement lasts only as long as the component is mounted.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { stickerTilt } from './stickerTilt';

export const STICKER_SIZE = 100;

/**
 * One placed sticker at the centre of the layer: a one-finger drag moves it, a pinch scales
 * it, two fingers turning rotate it and a two-finger drag tilts it. The values live in the
 * animation layer, so gestures never pass through the script thread.
 */
function StickerView({ source, name }: { source: ImageSourcePropType; name: string }) {
  // Each live value has a saved partner holding where the last gesture ended. Gesture events start
  // afresh every time, so they are applied to the saved value: after a pinch to 1.5, a new pinch
  // with factor 2 gives 3, not 2.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const savedRotation = useSharedValue(0);
  const tilt = useSharedValue(0);
  const savedTilt = useSharedValue(0);
  const moveX = useSharedValue(0);
  const moveY = useSharedValue(0);
  const savedMoveX = useSharedValue(0);
  const savedMoveY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => scale.set(savedScale.get() * event.scale))
    .onEnd(() => savedScale.set(scale.get()));
  // Rotation adds up in radians, whereas the pinch multiplies.
  const rotate = Gesture.Rotation()
    .onUpdate((event) => rotation.set(savedRotation.get() + event.rotation))
    .onEnd(() => savedRotation.set(rotation.get()));
  // Needs exactly two fingers and 10 points of travel, so a pinch or turn whose centre hardly
  // moves does not tilt. Only the vertical distance counts.
  const tiltPan = Gesture.Pan()
    .minPointers(2)
    .maxPointers(2)
    .minDistance(10)
    .averageTouches(true)
    .onUpdate((event) => tilt.set(savedTilt.get() + event.translationY))
    .onEnd(() => savedTilt.set(tilt.get()));
  // One finger at most, which keeps it apart from the two-finger tilt.
  const move = Gesture.Pan()
    .maxPointers(1)
    .onUpdate((event) => {
      moveX.set(savedMoveX.get() + event.translationX);
      moveY.set(savedMoveY.get() + event.translationY);
    })
    .onEnd(() => {
      savedMoveX.set(moveX.get());
      savedMoveY.set(moveY.get());
    });
  // Lets pinch, turn and tilt run together in one two-finger movement instead of the first one
  // cancelling the others.
  const gesture = Gesture.Simultaneous(pinch, rotate, tiltPan, move);

  // The order matters: with the translations first, a drag follows the finger one to one, however
  // much the sticker is scaled or turned. Perspective has to come before rotateX for the tilt to
  // show depth.
  const transform = useAnimatedStyle(() => ({
    transform: [
      { translateX: moveX.get() },
      { translateY: moveY.get() },
      { perspective: 200 },
      { scale: scale.get() },
      { rotate: `${rotation.get()}rad` },
      { rotateX: `${stickerTilt(tilt.get())}rad` },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="Sticker"
        accessibilityLabel={`Sticker ${name}`}
        style={[styles.sticker, transform]}
      >
        <Image source={source} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * A placed sticker whose source and name are unchanged skips the render when its parent renders
 * again.
 */
export const Sticker = memo(StickerView);

/**
 * The negative margins of half the size centre it: in a layer 400 wide the left edge lies at 200 -
 * 50 = 150.
 */
const styles = StyleSheet.create({
  sticker: {
    position: 'absolute',
    width: STICKER_SIZE,
    height: STICKER_SIZE,
    top: '50%',
    left: '50%',
    marginTop: -STICKER_SIZE / 2,
    marginLeft: -STICKER_SIZE / 2,
  },
  picture: { width: STICKER_SIZE, height: STICKER_SIZE },
});
