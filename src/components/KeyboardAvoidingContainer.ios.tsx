/*
 * Wraps its children in a filling view that adds bottom padding while the keyboard is open, so the
 * content shrinks instead of sliding as a whole.
 */
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';

/** Keeps its children above the keyboard, shifted by `offset`. */
export function KeyboardAvoidingContainer({
  children,
  offset = 0,
}: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
