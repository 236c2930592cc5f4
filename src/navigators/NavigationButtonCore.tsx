/*
 * Wraps its children in a Pressable with the button role, giving header controls one shared margin
 * and touch area.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface NavigationButtonCoreProps {
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A touchable area for a header control, set off from the header's edge. */
export function NavigationButtonCore({
  children,
  onPress,
  accessibilityLabel,
}: NavigationButtonCoreProps) {
  // The hitSlop takes touches up to 10 units outside the edges without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={10}
      style={styles.area}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 12, paddingVertical: 4 },
});
