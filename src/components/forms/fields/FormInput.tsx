import { memo, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { mainBlackColor, placeholderGrey } from '@elements/colors';
import { ErrorMessage, type ErrorMessageProps } from '../../widgets/ErrorMessage';
import { inputErrorStyles, inputStyles, inputTextStyles, TEXT_INPUT_PADDING } from '../formStyles';
import { errorLines, leadingError } from './fieldError';

export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  /** The box around the input. */
  style?: StyleProp<ViewStyle>;
  /** The input itself. */
  inputStyle?: StyleProp<TextStyle>;
  errorMessage?: string | string[];
  errorMessageProps?: Omit<ErrorMessageProps, 'message'>;
  /** Scrolls the page to the field's y when it gains focus. */
  onScrollTo?: (y: number | undefined) => void;
  isLoading?: boolean;
}

/** The newer kit's text field; every text-input prop passes through. */
export const FormInput = memo(function FormInput({
  value = '',
  style,
  inputStyle,
  errorMessage = '',
  errorMessageProps,
  onScrollTo,
  onFocus,
  onLayout,
  isLoading,
  ...inputProps
}: FormInputProps) {
  const y = useRef<number | undefined>(undefined);
  // A caller's own handlers take the place of the measuring and of the scroll.
  const handleLayout =
    onLayout ??
    ((event: LayoutChangeEvent) => {
      y.current = event.nativeEvent.layout.y;
    });
  const handleFocus: TextInputProps['onFocus'] =
    onFocus ??
    (() => {
      if (typeof onScrollTo === 'function') onScrollTo(y.current);
    });
  // The field's own y within the form: the bordered box is its top, and measuring the box
  // itself would give its place inside this wrapper, always 0.
  return (
    <View onLayout={handleLayout}>
      <View style={[inputStyles, leadingError(errorMessage) ? inputErrorStyles : null, style]}>
        <TextInput
          placeholderTextColor={placeholderGrey}
          {...inputProps}
          value={value}
          onFocus={handleFocus}
          style={[inputTextStyles, styles.input, inputStyle]}
        />
        {isLoading ? (
          <ActivityIndicator
            testID="FormInput.loading"
            size="small"
            color={mainBlackColor}
            style={styles.spinner}
          />
        ) : null}
      </View>
      <ErrorMessage {...errorMessageProps} message={errorLines(errorMessage)} />
    </View>
  );
});

const styles = StyleSheet.create({
  input: TEXT_INPUT_PADDING,
  spinner: { position: 'absolute', right: 10, top: 0, bottom: 0 },
});
