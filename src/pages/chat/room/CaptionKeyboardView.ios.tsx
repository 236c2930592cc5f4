import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';

/** On iPhones the caption row rises with the keyboard. */
export function CaptionKeyboardView({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={isNotchedIPhone() ? -20 : 0}>
      {children}
    </KeyboardAvoidingView>
  );
}
