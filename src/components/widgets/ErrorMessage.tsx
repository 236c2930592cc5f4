import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { errorColor } from '@elements/colors';

export interface ErrorMessageProps {
  message?: string | null;
  style?: StyleProp<TextStyle>;
  center?: boolean;
  hideEmpty?: boolean;
  hidden?: boolean;
}

/** The red error line under a form or in place of a list. */
export function ErrorMessage({
  message,
  style = {},
  center = false,
  hideEmpty = false,
  hidden = false,
}: ErrorMessageProps) {
  if (hidden) return null;
  if (hideEmpty && !message) return null;
  return (
    // The text itself is what a screen reader says; a shown message is announced as it appears.
    <Text
      testID="ErrorMessage"
      accessibilityRole={message ? 'alert' : undefined}
      accessibilityLiveRegion={message ? 'polite' : 'none'}
      style={[styles.text, center ? styles.center : null, style]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: errorColor },
  center: { textAlign: 'center' },
});
