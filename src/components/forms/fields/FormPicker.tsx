/*
 * Wraps the shared select control in the newer kit's look, with an optional chevron and the error
 * text below. The options, the value and the change handler share one type V, so a value of
 * another type than the options fails type checking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { ErrorMessage } from '../../widgets/ErrorMessage';
import { CustomPicker } from '../CustomPicker';
import type { FormFieldProps } from '../FormFieldProps';
import { customInputStyles, inputStyles, inputTextStyles } from '../formStyles';
import type { PickerOption } from '../PickerOption';
import { errorLines, leadingError } from './fieldError';

export interface FormPickerProps<V> extends FormFieldProps<V> {
  data: PickerOption<V>[];
  textStyle?: StyleProp<TextStyle>;
  /**
   * Left out, it counts as false and no chevron is drawn.
   */
  showChevron?: boolean;
}

/** The newer kit's select field. */
export function FormPicker<V>({
  data,
  value,
  onChange,
  disabled,
  style,
  textStyle,
  errorMessage,
  placeholder,
  showChevron,
}: FormPickerProps<V>) {
  // Caller styles stand last in their arrays and win over the kit's: a textStyle with lineHeight
  // 20 replaces the 38 set here.
  return (
    <View>
      <CustomPicker
        data={data}
        selectedValue={value}
        onValueChange={onChange}
        disabled={disabled}
        placeholder={placeholder}
        isErrored={!!leadingError(errorMessage)}
        style={[inputStyles, customInputStyles, style]}
        textStyle={[inputTextStyles, { lineHeight: 38 }, textStyle]}
      >
        {showChevron ? <Ionicons name="chevron-down" size={16} color="#373737" /> : null}
      </CustomPicker>
      <ErrorMessage message={errorLines(errorMessage)} />
    </View>
  );
}
