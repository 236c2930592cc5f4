/*
 * Joins the shared month picker to a label and the newer kit's box styles; the parent holds the
 * value.
 */
import { MonthPicker } from '../MonthPicker';
import type { FormFieldProps } from '../FormFieldProps';
import { customInputStyles, inputStyles, inputTextStyles } from '../formStyles';
import { FormLabeled } from './FormLabeled';

/**
 * The base type's label is taken out and declared again as a required string, because the label is
 * the heading drawn above the picker.
 */
export interface FormMonthPickerProps extends Omit<FormFieldProps<string>, 'label'> {
  label: string;
}

/** A month field ("YYYY-MM") under its label. */
export function FormMonthPicker({ label, value, onChange, placeholder }: FormMonthPickerProps) {
  return (
    <FormLabeled label={label}>
      <MonthPicker
        selectedValue={value}
        onValueChange={onChange}
        placeholder={placeholder}
        style={[inputStyles, customInputStyles]}
        textStyle={[inputTextStyles, { lineHeight: 38 }]}
      />
    </FormLabeled>
  );
}
