/*
 * Frames an avatar with a gradient ring that is drawn in both states. Loading swaps only what is
 * inside the ring, and the spinner's holder takes the picture's size, so the ring does not jump
 * when the picture arrives.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ImageCircle, type ImageCircleProps } from '@elements/images/ImageCircle';

export interface GradientAvatarCircleProps extends ImageCircleProps {
  isLoading?: boolean;
}

/**
 * Serves as the ring's padding and in its outer measures; the two must stay equal for the content
 * to fit.
 */
const RING = 8;

/** A circular picture in a gold ring; a spinner takes the picture's place while loading. */
function GradientAvatarCircleView({ isLoading = false, ...props }: GradientAvatarCircleProps) {
  // For a size of 100 the ring is 116 wide, with a corner radius of 58, a full circle.
  const size = props.size ?? 130;
  return (
    <LinearGradient
      testID="GradientAvatarCircle"
      colors={['#F6D276', '#F3BD32']}
      style={[
        styles.ring,
        { width: size + 2 * RING, height: size + 2 * RING, borderRadius: size / 2 + RING },
      ]}
    >
      {isLoading ? (
        <View style={[styles.loading, { width: size, height: size }]}>
          <ActivityIndicator testID="GradientAvatarCircle.spinner" size="large" />
        </View>
      ) : (
        <ImageCircle {...props} />
      )}
    </LinearGradient>
  );
}

export const GradientAvatarCircle = memo(GradientAvatarCircleView);

const styles = StyleSheet.create({
  ring: { padding: RING },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
