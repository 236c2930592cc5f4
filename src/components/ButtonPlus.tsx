/*
 * Draws the plus from two absolutely placed bars inside a touchable circle, so it needs no icon
 * font or image. The circle's size and the plus's size are independent props, and the caller's
 * style comes last and can override the circle's own values.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { white } from '@elements/colors';

export interface ButtonPlusProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  plusSize?: number;
  color?: string;
  activeOpacity?: number;
  accessibilityLabel?: string;
}

/** A round button with a white plus in its centre. */
export function ButtonPlus({
  onPress,
  style,
  size = 46,
  plusSize = 18,
  color = '#F9B429',
  activeOpacity = 0.7,
  accessibilityLabel = 'Add',
}: ButtonPlusProps) {
  // Bar thickness follows the plus size but stays at 2 or more: 18 / 7 rounds to 3, while 10 / 7
  // would round to 1 and is raised to 2. Each bar is then centred by half the remainder, (18 - 3)
  // / 2 = 7.5.
  const bar = Math.max(2, Math.round(plusSize / 7));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      <View style={{ width: plusSize, height: plusSize }}>
        <View style={[styles.bar, { width: plusSize, height: bar, top: (plusSize - bar) / 2 }]} />
        <View style={[styles.bar, { width: bar, height: plusSize, left: (plusSize - bar) / 2 }]} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', backgroundColor: white, borderRadius: 1 },
});
