/*
 * Draws a value over its label in a white tile, with a dash standing in for any falsy value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

export interface HeadMetricProps {
  /**
   * The test is truthiness, so an empty string gives "-" as well, while the string "0" is truthy
   * and shows as "0".
   */
  value?: number | string | null;
  label: string;
}

/** One count tile of a page head; a count that is absent or 0 shows "-". */
export function HeadMetric({ value, label }: HeadMetricProps) {
  return (
    <View style={styles.tile}>
      <Text style={styles.value}>{value ? String(value) : '-'}</Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The minimum width keeps tiles with one-digit values from shrinking.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: white,
    borderRadius: radii.large,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minWidth: 64,
    alignItems: 'center',
  },
  value: { fontWeight: 'bold', fontSize: fontSizes.title, color: textColor },
  label: { fontSize: fontSizes.small, color: textColor, marginTop: 2 },
});
