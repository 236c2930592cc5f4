/*
 * Draws the text part of a step's row, where the mode decides both the weight of the name and
 * whether a description follows. Only a completed step is treated differently; one without a mode
 * looks like an active one.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MilestoneInstance } from '@data/programInstance/types';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import type { MilestoneMode } from './milestoneMode';

export interface ProgramMilestoneInfoProps {
  milestone: Pick<MilestoneInstance, 'name' | 'description'>;
  mode?: MilestoneMode;
}

/** A card's name, and under it the description unless the step is done. */
export function ProgramMilestoneInfo({ milestone, mode }: ProgramMilestoneInfoProps) {
  // Both texts keep to one line, and "head" cuts a long one at its start, so the end stays
  // readable. A missing name or description becomes an empty string.
  return (
    <View style={styles.info}>
      <Text
        style={mode === 'completed' ? styles.doneName : styles.name}
        numberOfLines={1}
        ellipsizeMode="head"
      >
        {milestone.name ?? ''}
      </Text>
      {mode === 'completed' ? null : (
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="head">
          {milestone.description ?? ''}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: fontSizes.large, color: textColor },
  doneName: { fontSize: fontSizes.large, color: textColor },
  description: { fontSize: fontSizes.body, color: textColor, marginTop: 2 },
});
