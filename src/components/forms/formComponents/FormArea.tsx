/*
 * Builds the older kit's multi-line text field from a label, an input and an error line. Text is
 * held by the parent and reported on each change.
 */
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { mainBlackColor, placeholderGrey } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { FormErrorLine } from './FormErrorLine';
import { olderFormStyles } from './olderFormStyles';

export interface FormAreaProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  onChange(text: string): void;
  /**
   * Reaches the input, not the wrapper around the label and error line, and comes last, so it can
   * override the minimum height.
   */
  style?: StyleProp<TextStyle>;
  errorMessage?: string;
  placeholder?: string;
}

/** A text field of several lines, written from the top. */
export function FormArea({
  label,
  labelStyle,
  value,
  onChange,
  style,
  errorMessage,
  placeholder,
}: FormAreaProps) {
  // The textAlignVertical setting acts on Android, where a multi-line input would otherwise centre
  // its text. Leaving the field also dismisses the keyboard.
  return (
    <View style={olderFormStyles.field}>
      <Text style={[olderFormStyles.label, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderGrey}
        onChangeText={onChange}
        onBlur={() => Keyboard.dismiss()}
        style={[olderFormStyles.box, styles.area, style]}
      />
      <FormErrorLine message={errorMessage} />
    </View>
  );
}

/**
 * A minimum instead of a fixed height lets the box grow once the text needs more than 200.
 */
const styles = StyleSheet.create({
  area: { minHeight: 200, padding: 10, fontSize: fontSizes.body, color: mainBlackColor },
});
