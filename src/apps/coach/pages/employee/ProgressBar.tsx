import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface ProgressBarProps {
  label: string;
  value: number | string | null | undefined;
  /** The bar's length as a share of its area, such as "75%". */
  width: DimensionValue;
  backgroundColor: string;
}

/** One labelled bar of the member's history, its value right after the bar. */
export function ProgressBar({ label, value, width, backgroundColor }: ProgressBarProps) {
  return (
    <View style={styles.row} testID={`ProgressBar.${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.area}>
        <View
          testID={`ProgressBar.${label}.bar`}
          style={[styles.bar, { width, backgroundColor }]}
        />
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { width: 70, fontSize: fontSizes.body, color: textColor },
  area: { width: '60%', flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  bar: { height: 14, borderRadius: 7 },
  value: { marginLeft: 6, fontWeight: 'bold', fontSize: fontSizes.body, color: textColor },
});
