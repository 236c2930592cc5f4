/*
 * Draws a line of sign-in text from a string, from a list of lines, or from children when no text
 * is given, in one of two sizes; the caller's style comes last and so overrides both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface LoginTextProps {
  text?: string | string[];
  children?: ReactNode;
  type?: 'medium' | 'small';
  style?: StyleProp<TextStyle>;
}

export function LoginText({ text, children, type = 'medium', style }: LoginTextProps) {
  // ['a', 'b'] becomes two lines. An empty string still counts as text and hides the children.
  const shown = Array.isArray(text) ? text.join('\n') : text;
  return <Text style={[styles.text, styles[type], style]}>{shown ?? children}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', color: mainBlackColor },
  medium: { fontSize: fontSizes.body, lineHeight: 21 },
  small: { fontSize: fontSizes.small, lineHeight: 17 },
});
