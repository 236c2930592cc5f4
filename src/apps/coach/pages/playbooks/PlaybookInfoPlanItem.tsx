/*
 * Draws one pressable row for a plan, with the name on the left and the length, worded by
 * planLengthText, on the right.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Program } from '@data/programs/types';
import { mainBlackColor, white } from '@elements/colors';
import { planLengthText } from './priceText';

/** One plan of a playbook: its name and its length. */
export function PlaybookInfoPlanItem({
  program,
  onPress,
}: {
  program: Program;
  /**
   * Gets the whole plan back, so a list can give every row the same handler.
   */
  onPress: (program: Program) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(program)}
    >
      <Text style={styles.name}>{program.name}</Text>
      <Text style={styles.length}>{planLengthText(program.period_total)}</Text>
    </TouchableOpacity>
  );
}

/**
 * flex: 1 on the name takes the spare width, so a long name wraps instead of pushing the length
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 8,
    padding: 14,
    marginTop: 8,
  },
  name: { fontWeight: 'bold', color: mainBlackColor, flex: 1 },
  length: { color: '#9B9B9B', marginLeft: 10 },
});
