import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { textColor } from '@elements/colors';

export interface IndicatorWithMessageProps {
  message: string;
}

/** A large spinner with a line saying what is being waited for. */
export function IndicatorWithMessage({ message }: IndicatorWithMessageProps) {
  return (
    <View style={styles.row}>
      <ActivityIndicator size="large" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  message: { color: textColor },
});
