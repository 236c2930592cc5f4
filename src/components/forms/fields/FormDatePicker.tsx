/*
 * Dresses the shared day picker in the newer kit's box and bold text and puts the error text below
 * it. The value passes straight through in both directions, so the parent holds it.
 */
import { View } from 'react-native';
import { ErrorMessage } from '../../widgets/ErrorMessage';
import { DatePicker } from '../DatePicker';
import type { FormFieldProps } from '../FormFieldProps';
import {
  customInputStyles,
  inputStyles,
  inputTextBoldStyles,
  inputTextStyles,
} from '../formStyles';
import { errorLines, leadingError } from './fieldError';

export interface FormDatePickerProps extends FormFieldProps<string> {
  title?: string;
}

/** A day field ("YYYY-MM-DD") with the wheel's title; no label of its own. */
export function FormDatePicker({
  title,
  value,
  placeholder,
  onChange,
  errorMessage,
}: FormDatePickerProps) {
  // The border looks at the first error and the line below joins the non-empty ones: ["Required",
  // "", "Too early"] marks the box and prints two lines.
  return (
    <View>
      <DatePicker
        title={title}
        selectedValue={value}
        placeholder={placeholder}
        onValueChange={onChange}
        isErrored={!!leadingError(errorMessage)}
        style={[inputStyles, customInputStyles]}
        textStyle={[inputTextStyles, inputTextBoldStyles, { lineHeight: 38 }]}
      />
      <ErrorMessage message={errorLines(errorMessage)} />
    </View>
  );
}
