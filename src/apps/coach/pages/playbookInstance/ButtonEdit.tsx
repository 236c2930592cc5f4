/*
 * Draws a pencil button whose look the caller can adjust, since the passed style is applied after
 * its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { white } from '@elements/colors';

/** A round grey pencil button. */
export function ButtonEdit({
  onPress,
  style,
  accessibilityLabel = 'Edit',
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The icon carries no text, so this label is what screen readers announce.
   */
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <Ionicons name="pencil" size={18} color={white} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 40-point side, which makes the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
