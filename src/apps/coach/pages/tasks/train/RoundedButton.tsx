/*
 * Wraps any content in a touchable circle, the common shape of the workout's action buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { mainBlackColor } from '@elements/colors';

export interface RoundedButtonProps {
  /**
   * Undefined keeps the dark default, so a caller can pass a colour for one state only.
   */
  backgroundColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Needed where the content is just an icon, which gives a screen reader no text.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round button, dark unless given a colour, with its content centred. */
export function RoundedButton({
  backgroundColor,
  onPress,
  style,
  children,
  accessibilityLabel,
  testID,
}: RoundedButtonProps) {
  // Later styles win: the given colour replaces the default, and `style` can override both.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.button, backgroundColor ? { backgroundColor } : null, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, so both change together.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: mainBlackColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
