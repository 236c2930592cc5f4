import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  children: ReactNode;
  /** Shifts the content by this much over the keyboard (iPhones). */
  offset?: number;
}

/** Android phones and the browser keep a focused field above the keyboard themselves. */
export function KeyboardAvoidingContainer({ children }: KeyboardAvoidingContainerProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
