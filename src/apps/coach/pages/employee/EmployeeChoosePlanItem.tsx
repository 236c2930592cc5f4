/*
 * Draws a program as a card of fixed height and reports a press on its button through onPress. The
 * card does not navigate: it hands over the playbook and program ids, and the parent decides what
 * to open.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Id } from '@data/me/types';
import type { Program } from '@data/programs/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { textColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';

export interface PlanChoice {
  /**
   * Copied from the program as it is, so a receiver has to cope with undefined.
   */
  playbook_id: Id | undefined;
  program_id: Id;
}

export interface EmployeeChoosePlanItemProps {
  program: Program;
  onPress: (choice: PlanChoice) => void;
  width?: number;
}

/** One plan card of the chooser: name, description and the way to its page. */
export function EmployeeChoosePlanItem({ program, onPress, width }: EmployeeChoosePlanItemProps) {
  // The width is added only when it is truthy. With 300 the card is 300 wide; with undefined or 0
  // no width is set and the parent's layout decides.
  return (
    <View style={[styles.card, width ? { width } : null]} testID={`PlanCard.${program.id}`}>
      <Text style={styles.name}>{program.name ?? ''}</Text>
      <Text style={styles.description} numberOfLines={10}>
        {program.description ?? ''}
      </Text>
      <ButtonOrange
        title="More info"
        onPress={() => onPress({ playbook_id: program.playbook_id, program_id: program.id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 300,
    backgroundColor: white,
    borderRadius: radii.large,
    padding: 16,
    justifyContent: 'space-between',
    ...commonShadowObject,
  },
  name: { fontWeight: 'bold', fontSize: fontSizes.title, color: textColor },
  description: { flex: 1, marginVertical: 10, fontSize: fontSizes.body, color: textColor },
});
