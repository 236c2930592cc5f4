import { StyleSheet, Text, View } from 'react-native';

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
  box: { borderBottomWidth: 0.5, borderBottomColor: '#5C5C5C', marginBottom: 12, paddingBottom: 4 },
  text: { fontSize: 18, color: '#5C5C5C' },
});
