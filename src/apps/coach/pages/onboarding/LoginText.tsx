import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface LoginTextProps {
  text?: string | string[];
  children?: ReactNode;
  type?: 'medium' | 'small';
  style?: StyleProp<TextStyle>;
}

export function LoginText({ text, children, type = 'medium', style }: LoginTextProps) {
  const shown = Array.isArray(text) ? text.join('\n') : text;
  return <Text style={[styles.text, styles[type], style]}>{shown ?? children}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', color: '#323232' },
  medium: { fontSize: 14, lineHeight: 21 },
  small: { fontSize: 12, lineHeight: 17 },
});
