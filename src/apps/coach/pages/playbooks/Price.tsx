import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { priceText } from './priceText';

/** A price in bold green; in free mode a price of 0 reads "FREE". */
export function Price({
  value,
  style,
  isFreeMode,
}: {
  value: unknown;
  style?: StyleProp<TextStyle>;
  isFreeMode?: boolean;
}) {
  return <Text style={[styles.price, style]}>{priceText(value, isFreeMode)}</Text>;
}

const styles = StyleSheet.create({ price: { fontWeight: 'bold', color: '#3BA55C' } });
