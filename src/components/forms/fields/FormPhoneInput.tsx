import { useEffect } from 'react';
import {
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import { placeholderGrey, white } from '@elements/colors';
import { ErrorMessage } from '../../widgets/ErrorMessage';
import type { FormFieldProps } from '../FormFieldProps';
import { inputErrorStyles, inputStyles, inputTextStyles, TEXT_INPUT_PADDING } from '../formStyles';
import { holdsDialCode, maskPhone, phoneCountryOf, phoneMask, phoneValueOf } from '../phoneValue';
import { errorLines, leadingError } from './fieldError';

export interface FormPhoneInputProps extends FormFieldProps<string> {
  /** Alpha-2 code of the country whose dial code and mask apply. */
  countryCode: string | null | undefined;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A phone number field masked by the country; its value is "+", the dial code and digits. */
export function FormPhoneInput({
  value = '',
  placeholder,
  onChange,
  style,
  errorMessage,
  onFocus,
  onBlur,
  onLayout,
  countryCode,
}: FormPhoneInputProps) {
  const country = phoneCountryOf(countryCode);
  const mask = phoneMask(country.format);

  // A value that lacks the country's dial code (empty, or of another country) is reset to it.
  useEffect(() => {
    if (!holdsDialCode(value, country.dialCode)) onChange(phoneValueOf(country.dialCode, country));
  });

  return (
    <View onLayout={onLayout}>
      <TextInput
        accessibilityLabel="Phone"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder={placeholder}
        placeholderTextColor={placeholderGrey}
        value={maskPhone(value || country.dialCode, mask)}
        onChangeText={(text) => onChange(phoneValueOf(text, country))}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[
          inputStyles,
          inputTextStyles,
          { ...TEXT_INPUT_PADDING, backgroundColor: white },
          leadingError(errorMessage) ? inputErrorStyles : null,
          style,
        ]}
      />
      <ErrorMessage message={errorLines(errorMessage)} />
    </View>
  );
}
