import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CombinedProps {
  leftElement?: ReactNode;
  rightElement?: ReactNode;
}

/** Two fields side by side, each 46 % of the row, the space between them. */
export function Combined({ leftElement, rightElement }: CombinedProps) {
  return (
    <View style={combinedStyles.row}>
      <View style={combinedStyles.half}>{leftElement}</View>
      <View style={combinedStyles.half}>{rightElement}</View>
    </View>
  );
}

export const combinedStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '46%' },
});
