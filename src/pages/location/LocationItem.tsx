/*
 * Draws one tappable row with a pin icon and a text, and leaves what a tap does to its owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { borderGrey, colors, mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface LocationItemProps {
  text: string;
  onPress: () => void;
}

/** One place of the search list. */
export function LocationItem({ text, onPress }: LocationItemProps) {
  // The style is a function because `Pressable` passes in its pressed state, which dims the row
  // without any state kept here.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={onPress}
    >
      <Ionicons name="location-sharp" size={20} color={colors.orange} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the width left by the icon, so a long place name wraps inside the
 * row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderGrey,
  },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: fontSizes.large, color: mainBlackColor },
});
