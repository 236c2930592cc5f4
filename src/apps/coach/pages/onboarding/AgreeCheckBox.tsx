/*
 * Draws a controlled checkbox: it holds no state of its own, shows the tick from `checked` and
 * reports presses through `onPress`, leaving the parent to flip the value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { errorColor, mainBlackColor, white } from '@elements/colors';

export interface AgreeCheckBoxProps {
  /**
   * Left out, it counts as unchecked, both in the drawing and in the state given to screen
   * readers.
   */
  checked?: boolean;
  onPress: () => void;
  /**
   * Applied last, so a `borderColor` given here also overrides the error border.
   */
  style?: StyleProp<ViewStyle>;
  isErrored?: boolean;
  accessibilityLabel?: string;
}

export function AgreeCheckBox({
  checked,
  onPress,
  style,
  isErrored,
  accessibilityLabel,
}: AgreeCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(checked) }}
      // The browser build reads the state from aria-checked only.
      aria-checked={Boolean(checked)}
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      onPress={onPress}
      style={[styles.box, isErrored && styles.errored, style]}
    >
      {checked ? <FontAwesome name="check" size={14} color={mainBlackColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
  },
  errored: { borderColor: errorColor },
});
