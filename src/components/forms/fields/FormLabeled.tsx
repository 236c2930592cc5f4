import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { labelStyles } from '../formStyles';

/** A label above the fields it wraps. */
export function FormLabeled({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <View>
      <Text style={labelStyles}>{label}</Text>
      {children}
    </View>
  );
}
