/*
 * Puts a label above a box that looks like an input but takes no typing; what a press does is up
 * to the caller.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { InputMock } from '../InputMock';
import { customInputStyles, inputStyles, inputTextStyles, labelStyles } from '../formStyles';

export interface FormInputMockProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the box alone. No error text is drawn here, so a caller that has one places it below,
   * as FormNativeCalendarPicker does.
   */
  isErrored?: boolean;
}

/** A labelled box that shows a value and opens something when pressed. */
export const FormInputMock = memo(function FormInputMock({
  label,
  labelStyle,
  value,
  placeholder,
  onPress,
  style,
  isErrored,
}: FormInputMockProps) {
  // The memo compares props shallowly, so an onPress created anew on each parent render makes this
  // draw again.
  return (
    <View>
      <Text style={[labelStyles, labelStyle]}>{label}</Text>
      <InputMock
        accessibilityLabel={label}
        text={value}
        placeholder={placeholder}
        onPress={onPress}
        isErrored={isErrored}
        style={[inputStyles, customInputStyles, style]}
        textStyle={[inputTextStyles, { lineHeight: 38 }]}
      />
    </View>
  );
});
