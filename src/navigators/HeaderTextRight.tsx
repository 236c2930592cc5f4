import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { white } from '@elements/colors';

export interface HeaderTextRightProps {
  text?: string;
  color?: string;
  onPress: () => void;
  isLoading?: boolean;
}

/** A text button for the right side of a header; while loading it shows a spinner instead. */
export function HeaderTextRight({
  text = 'Save',
  color = white,
  onPress,
  isLoading,
}: HeaderTextRightProps) {
  if (isLoading) {
    return <ActivityIndicator testID="HeaderTextRight.loading" size="small" color={color} />;
  }
  return (
    <Pressable accessibilityRole="button" hitSlop={10} style={styles.area} onPress={onPress}>
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 4 },
  text: { fontSize: 15, fontWeight: '600' },
});
