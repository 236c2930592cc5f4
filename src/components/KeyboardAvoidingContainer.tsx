import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  children: ReactNode;
  /** Height of what sits above the container (the header), which the keyboard must not cover. */
  offset?: number;
}

/** Android phones and the browser move the page over the keyboard themselves. */
export function KeyboardAvoidingContainer({ children }: KeyboardAvoidingContainerProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
