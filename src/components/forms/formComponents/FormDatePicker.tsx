/*
 * Places the shared day picker under the older kit's label, styled as that kit's read-only box
 * because the day is picked, not typed. It draws no error line.
 */
import { View } from 'react-native';
import { DatePicker } from '../DatePicker';
import { FormLabel } from './FormLabel';
import { olderFormStyles } from './olderFormStyles';

export interface FormDatePickerProps {
  label: string;
  /** A day, "YYYY-MM-DD". */
  value?: string;
  onChange(day: string): void;
}

/** A day field under its label. */
export function FormDatePicker({ label, value, onChange }: FormDatePickerProps) {
  return (
    <View style={olderFormStyles.field}>
      <FormLabel label={label} />
      <DatePicker
        selectedValue={value}
        onValueChange={onChange}
        style={olderFormStyles.readOnly}
        textStyle={olderFormStyles.readOnlyText}
      />
    </View>
  );
}
