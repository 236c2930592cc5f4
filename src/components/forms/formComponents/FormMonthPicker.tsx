/*
 * Puts a label over the month wheel and passes value and onChange straight through. A caller must
 * expect onChange without any press: MonthPicker reports the current month as soon as it is drawn
 * without a value.
 */
import { View } from 'react-native';
import { MonthPicker } from '../MonthPicker';
import { FormLabel } from './FormLabel';
import { olderFormStyles } from './olderFormStyles';

export interface FormMonthPickerProps {
  label: string;
  /** A month, "YYYY-MM". */
  value?: string;
  onChange(month: string): void;
}

/** A month field under its label. */
export function FormMonthPicker({ label, value, onChange }: FormMonthPickerProps) {
  return (
    <View style={olderFormStyles.field}>
      <FormLabel label={label} />
      <MonthPicker
        selectedValue={value}
        onValueChange={onChange}
        style={olderFormStyles.readOnly}
        textStyle={olderFormStyles.readOnlyText}
      />
    </View>
  );
}
