/*
 * Stacks a label, a one-line input and an error line in the older kit's look. The parent holds the
 * text and gets each edit through onChange; focus and blur are passed on from the input, layout
 * from the wrapper.
 */
import {
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { placeholderGrey } from '@elements/colors';
import { FormErrorLine } from './FormErrorLine';
import { FormLabel } from './FormLabel';
import { olderFormStyles } from './olderFormStyles';

export interface FormInputProps {
  label: string;
  value?: string;
  placeholder?: string;
  onChange(text: string): void;
  /**
   * Applied to both the wrapper and the input, so a marginTop of 8 counts once on each. Use
   * inputStyle to change the input alone; it comes last and wins there.
   */
  style?: StyleProp<ViewStyle & TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Measures the whole field, label included, so its y is the field's top within the parent.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The older kit's one-line text field. */
export function FormInput({
  label,
  value,
  placeholder,
  onChange,
  style,
  inputStyle,
  errorMessage,
  onFocus,
  onBlur,
  onLayout,
}: FormInputProps) {
  return (
    <View style={[olderFormStyles.field, style as StyleProp<ViewStyle>]} onLayout={onLayout}>
      <FormLabel label={label} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderGrey}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[olderFormStyles.input, style as StyleProp<TextStyle>, inputStyle]}
      />
      <FormErrorLine message={errorMessage} />
    </View>
  );
}
