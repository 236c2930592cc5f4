/*
 * Wraps CustomPicker in a label and an error line, with the value type V carried from the options
 * through to onChange. The caller's style comes after the kit's own, so it wins where both set a
 * property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomPicker } from '../CustomPicker';
import type { PickerOption } from '../PickerOption';
import { FormErrorLine } from './FormErrorLine';
import { FormLabel } from './FormLabel';
import { olderFormStyles } from './olderFormStyles';

export interface FormPickerProps<V> {
  data: PickerOption<V>[];
  label: string;
  /**
   * Matched to the options by type as well: the text "1" does not select an option whose value is
   * the number 1.
   */
  value?: V;
  onChange(value: V): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  errorMessage?: string;
  testID?: string;
}

/** The older kit's select field. Its border never turns red: callers pass one in `style`. */
export function FormPicker<V>({
  data,
  label,
  value,
  onChange,
  disabled,
  style,
  errorMessage,
  testID,
}: FormPickerProps<V>) {
  return (
    <View style={olderFormStyles.field}>
      <FormLabel label={label} />
      <CustomPicker
        data={data}
        selectedValue={value}
        onValueChange={onChange}
        disabled={disabled}
        testID={testID}
        style={[olderFormStyles.readOnly, style]}
        textStyle={olderFormStyles.readOnlyText}
      />
      <FormErrorLine message={errorMessage} />
    </View>
  );
}
