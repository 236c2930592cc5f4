/*
 * Draws a labelled on/off field whose state lives in the parent: the switch stays flipped only if
 * onChange leads to a new value.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { FormFieldProps } from '../FormFieldProps';
import { labelStyles } from '../formStyles';

export type FormSwitchProps = Pick<FormFieldProps<boolean>, 'label' | 'value' | 'onChange'>;

/** A label and a switch spread to both ends of one line. */
export function FormSwitch({ label, value, onChange }: FormSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={[labelStyles, styles.label]}>{label}</Text>
      <Switch accessibilityLabel={label} value={!!value} onValueChange={onChange} />
    </View>
  );
}

/**
 * Listed after labelStyles, the zero margin wins, so the label stays centred beside the switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { marginBottom: 0 },
});
