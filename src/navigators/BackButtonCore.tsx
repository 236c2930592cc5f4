/*
 * Wraps its children in a pressable labelled "Back" and passes a press on to `backPress`, together
 * with the route's params and the caller's optional overrides. It makes no choice of its own about
 * where the press leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { backPress } from './backPress';

export interface BackButtonCoreProps {
  children?: ReactNode;
  onBack?: () => void;
  directTo?: string;
  navigateTo?: string;
}

/** The touchable area of the light back button; the press follows `backPress`'s rules. */
export function BackButtonCore({ children, onBack, directTo, navigateTo }: BackButtonCoreProps) {
  const navigation = useNavigation();
  // `useRoute` throws when no route surrounds the component, so the button has to sit in a screen
  // or its header.
  const route = useRoute();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="Button.Back"
      hitSlop={10}
      style={styles.area}
      onPress={() =>
        backPress(navigation, { routeParams: route.params, onBack, directTo, navigateTo })
      }
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 10, paddingVertical: 6 },
});
