import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface CounterValueProps {
  count: number;
  /** Diameter of the badge. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  bold?: boolean;
}

/** The red count badge of tab buttons and list rows; nothing is drawn for a count of 0. */
function CounterValueComponent({ count, size = 16, style, textStyle, bold }: CounterValueProps) {
  // A negative or missing count has nothing to announce either.
  if (!(count > 0)) return null;
  return (
    <View
      accessibilityLabel={`${count} unread`}
      style={[
        styles.circle,
        // A circle for one digit; longer counts stretch it into a pill so every digit shows.
        { height: size, minWidth: size, borderRadius: size / 2, paddingHorizontal: size / 5 },
        style,
      ]}
    >
      {/* The count is shown in full, without a cap such as "99+". */}
      <Text style={[styles.text, bold && styles.bold, textStyle]}>{count}</Text>
    </View>
  );
}

export const CounterValue = memo(CounterValueComponent);

const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#e0352b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: white, fontSize: fontSizes.tiny, textAlign: 'center', includeFontPadding: false },
  bold: { fontWeight: '700' },
});
