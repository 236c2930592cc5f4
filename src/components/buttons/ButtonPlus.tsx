/*
 * Draws a circular add button whose size, colours and press feedback come from its props, with a
 * text "+" as the sign.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { white } from '@elements/colors';

export interface ButtonPlusProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Diameter of the button. */
  size?: number;
  /**
   * Base for the sign, not its exact size: the default 18 gives a font size of 25.2 and a line
   * height of 27.
   */
  plusSize?: number;
  color?: string;
  activeOpacity?: number;
  testID?: string;
}

/** A round button with a white plus. */
export function ButtonPlus({
  onPress,
  style,
  size = 46,
  plusSize = 18,
  color = '#F9B429',
  activeOpacity = 0.7,
  testID = 'ButtonPlus',
}: ButtonPlusProps) {
  // The caller's style comes last and overrides the computed circle. A width changed there leaves
  // the radius at half of size.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Add"
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      <Text style={[styles.plus, { fontSize: plusSize * 1.4, lineHeight: plusSize * 1.5 }]}>+</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  plus: { color: white, fontWeight: 'bold' },
});
