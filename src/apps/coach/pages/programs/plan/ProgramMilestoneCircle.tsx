/*
 * Picks the colour and the content of a step's circle from its mode, with the pause flag as a
 * second input for the active step only.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import type { MilestoneInstance } from '@data/programInstance/types';
import { white } from '@elements/colors';
import type { MilestoneMode } from './milestoneMode';
import { activeOrange, commonGrey, doneGreen } from './planColors';

export interface ProgramMilestoneCircleProps {
  index: number;
  mode?: MilestoneMode;
  milestone?: Pick<MilestoneInstance, 'is_paused'>;
}

/** The numbered circle of a card: a check when done, a pause mark on a paused current step. */
export function ProgramMilestoneCircle({ index, mode, milestone }: ProgramMilestoneCircleProps) {
  // A step still to come and a step without a mode share the grey.
  const colour = mode === 'completed' ? doneGreen : mode === 'active' ? activeOrange : commonGrey;
  // The index counts from zero, so the first card shows 1. The number stays unless one of the
  // marks below replaces it.
  let content = <Text style={styles.number}>{index + 1}</Text>;
  // Tested before the pause flag, so a completed step shows its check even if it is still flagged
  // as paused.
  if (mode === 'completed') {
    content = <Ionicons name="checkmark" size={16} color={white} accessibilityLabel="Done" />;
  } else if (mode === 'active' && milestone?.is_paused) {
    content = <Ionicons name="pause" size={14} color={white} accessibilityLabel="Paused" />;
  }
  return <View style={[styles.circle, { backgroundColor: colour }]}>{content}</View>;
}

const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: white, fontWeight: 'bold' },
});
