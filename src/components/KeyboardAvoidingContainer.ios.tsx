import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { KeyboardAvoidingContainerProps } from './KeyboardAvoidingContainer';

/** Pads the content up by the keyboard's height, less what sits above the container. */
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
