/*
 * Draws a single icon inside a pressable area and gives assistive technology the label, since the
 * icon has no readable text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CameraIconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** An icon button of the camera screens, with room for a finger around the icon. */
export function CameraIconButton({
  icon,
  size,
  color,
  label,
  testID,
  onPress,
  style,
}: CameraIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * Minimums, not fixed sizes: a 26-point icon still gets 44 by 44, while a larger one can stretch
 * the button.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
