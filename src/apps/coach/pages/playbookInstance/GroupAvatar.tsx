/*
 * Draws a round button that shows the chosen picture or, without one, a camera icon. It keeps no
 * state: a press only calls onPress, and the new picture comes back through the attachment prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { LocalMedia } from '@data/assets/types';
import { mainBlackColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { commonShadowObject } from '@elements/shadows';

/**
 * Shared by the button and the picture, so the picture fills the circle exactly.
 */
const SIZE = 100;

/** The round picture of a group being made: the chosen picture, or a camera to choose one. */
export function GroupAvatar({
  attachment,
  onPress,
}: {
  attachment?: LocalMedia | null;
  /**
   * Called in both states, so a chosen picture can be replaced by pressing it.
   */
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Choose the group picture"
      testID="GroupAvatar"
      onPress={onPress}
      style={[styles.circle, commonShadowObject]}
    >
      {attachment ? (
        <ImageCircle url={attachment.uri ?? ''} size={SIZE} />
      ) : (
        <Ionicons name="camera-outline" size={36} color={mainBlackColor} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
