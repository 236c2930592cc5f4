/*
 * Draws a controlled round checkbox: the tick follows the checked prop alone, and a press only
 * reports the wanted value to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { white } from '@elements/colors';

export interface CheckBoxCircleProps {
  checked: boolean;
  /**
   * Receives the opposite of the checked value last rendered. If the owner leaves checked as it
   * was, the circle does not change.
   */
  onChange: (next: boolean) => void;
  /**
   * Applied last in the style array, so it can override the box's size, ring or fill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  accessibilityLabel?: string;
}

/** A round tick box: grey ring when off, green with a tick when on. */
export function CheckBoxCircle({
  checked,
  onChange,
  containerStyle,
  iconSize = 14,
  accessibilityLabel,
}: CheckBoxCircleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked ? styles.on : styles.off, containerStyle]}
    >
      {checked ? <Feather name="check" size={iconSize} color={white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { borderWidth: 1, borderColor: '#bbb' },
  on: { backgroundColor: '#12A70F' },
});
