import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';
import type { EditProfileKeyboardViewProps } from './EditProfileKeyboardView';

// The notch's extra top inset pushes the header down by about this much.
const NOTCH_EXTRA = 20;

/** Moves a form's content up over the keyboard, by the header's height above it. */
export function EditProfileKeyboardView({ children, offset }: EditProfileKeyboardViewProps) {
  const base = typeof offset === 'number' ? offset : 0;
  const keyboardVerticalOffset =
    typeof offset === 'number' && isNotchedIPhone() ? base + NOTCH_EXTRA : base;
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
