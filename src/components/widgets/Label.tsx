import { StyleSheet, Text, View } from 'react-native';
import { mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface LabelProps {
  children?: string;
  backgroundColor?: string;
  size?: 'small';
}

/** A pill-shaped tag such as "Coach" or "Company" in a page head. */
export function Label({ children, backgroundColor = mainBlackColor, size }: LabelProps) {
  const small = size === 'small';
  // The row keeps the pill as wide as its text in any parent, stretched or centred.
  return (
    <View style={styles.row}>
      <View style={[styles.pill, small ? styles.pillSmall : null, { backgroundColor }]}>
        <Text style={[styles.text, small ? styles.textSmall : null]}>{children}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillSmall: { borderRadius: 9, paddingHorizontal: 7, paddingVertical: 1 },
  text: { color: white, fontWeight: 'bold', fontSize: 13 },
  textSmall: { fontSize: fontSizes.tiny },
});
