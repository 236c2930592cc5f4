/*
 * Shows a section title with a thin line beneath, drawn as the box's bottom border. The header
 * role lets screen readers announce it as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { darkGrey } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** A section headline over a thin rule. */
export function FormHeadline({ label }: { label: string }) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 0.5, borderBottomColor: darkGrey, marginBottom: 12, paddingBottom: 4 },
  text: { fontSize: fontSizes.title, color: darkGrey },
});
