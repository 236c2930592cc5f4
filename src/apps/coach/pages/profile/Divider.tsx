/*
 * Draws a section bar from a title and two optional outer margins, keeping no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { black, lightGrey } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface DividerProps {
  title: string;
  /**
   * A given margin replaces the bar's own 10 on that side. The test is against undefined, so 0
   * counts as a value: `top={0}` removes the gap above.
   */
  top?: number;
  bottom?: number;
}

/** A full-width grey bar that heads a section of a form. */
export function Divider({ title, top, bottom }: DividerProps) {
  return (
    <View
      style={[
        styles.bar,
        top !== undefined && { marginTop: top },
        bottom !== undefined && { marginBottom: bottom },
      ]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: lightGrey,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginVertical: 10,
  },
  title: { color: black, fontSize: fontSizes.body, fontWeight: 'bold' },
});
