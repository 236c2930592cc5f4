import { View } from 'react-native';
import { ErrorMessage } from '../../widgets/ErrorMessage';
import type { FormFieldProps } from '../FormFieldProps';
import { NativeTimePicker } from '../NativeTimePicker';
import { FormInputMock } from './FormInputMock';
import { errorLines } from './fieldError';

/** A date-and-time field; the value is an instant as ISO-8601 text in UTC. */
export function FormNativeCalendarPicker({
  value,
  onChange,
  errorMessage = '',
  placeholder,
}: FormFieldProps<string>) {
  // No instant before the field was last drawn can be chosen.
  const now = new Date();
  return (
    <View>
      <NativeTimePicker
        mode="datetime"
        selectedValue={value}
        onValueChange={onChange}
        minimumDate={now}
        renderComponent={({ displayDate, onPress }) => (
          <FormInputMock
            label="Time"
            value={displayDate}
            placeholder={placeholder}
            onPress={onPress}
          />
        )}
      />
      <ErrorMessage message={errorLines(errorMessage)} />
    </View>
  );
}
