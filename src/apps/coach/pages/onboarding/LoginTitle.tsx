/*
 * Draws a bold title, announced as a header by screen readers, from a string, a list of lines or
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface LoginTitleProps {
  text?: string | string[];
  children?: ReactNode;
}

export function LoginTitle({ text, children }: LoginTitleProps) {
  // Only a missing text lets the children show; an empty list joins to '' and hides them.
  const shown = Array.isArray(text) ? text.join('\n') : text;
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {shown ?? children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: mainBlackColor,
    marginVertical: 12,
  },
});
