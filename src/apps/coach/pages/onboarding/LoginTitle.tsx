import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface LoginTitleProps {
  text?: string | string[];
  children?: ReactNode;
}

export function LoginTitle({ text, children }: LoginTitleProps) {
  const shown = Array.isArray(text) ? text.join('\n') : text;
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {shown ?? children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, color: '#323232', marginVertical: 12 },
});
