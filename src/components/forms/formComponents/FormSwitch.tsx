/*
 * Lays out a label and a platform switch that reports each change to the caller and keeps no
 * state. An undefined value is turned into false, so the switch is drawn as off.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { FormLabel } from './FormLabel';

export interface FormSwitchProps {
  label: string;
  value?: boolean;
  onChange(value: boolean): void;
}

/** A label and a switch spread to both ends of one line. */
export function FormSwitch({ label, value, onChange }: FormSwitchProps) {
  return (
    <View style={styles.row}>
      <FormLabel label={label} />
      <Switch accessibilityLabel={label} value={!!value} onValueChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
});
