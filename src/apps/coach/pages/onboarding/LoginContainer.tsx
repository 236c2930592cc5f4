import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The side margins of an onboarding step's content. */
export function LoginContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { paddingHorizontal: 30 } });
