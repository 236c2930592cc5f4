/*
 * Draws a country field as a pressable box instead of a text input. The stored code is looked up
 * in the country table to get the name shown, and a press opens the chooser screen with a callback
 * that leads back to onChange. No copy of the value is kept here, so the name changes once the
 * parent passes the new code.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { findCountry } from '../../country/countryTable';
import { ErrorMessage } from '../../widgets/ErrorMessage';
import type { FormFieldProps } from '../FormFieldProps';
import {
  customInputStyles,
  inputStyles,
  inputTextBoldStyles,
  inputTextStyles,
} from '../formStyles';
import { InputMock } from '../InputMock';
import { errorLines, leadingError } from './fieldError';

/** A country field: shows the country's name and takes an alpha-2 code from the chooser. */
export function FormCountryPick({
  value,
  placeholder,
  errorMessage,
  style,
  onChange,
}: FormFieldProps<string>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <InputMock
        accessibilityLabel="Country"
        text={findCountry(value)?.name}
        placeholder={placeholder}
        isErrored={!!leadingError(errorMessage)}
        style={[inputStyles, customInputStyles, style]}
        textStyle={[inputTextStyles, inputTextBoldStyles, { lineHeight: 38 }]}
        onPress={() =>
          navigation.navigate('FormChooseCountry', {
            // The arrow passes on the code alone, so further arguments from the chooser would not
            // reach onChange.
            onChoose: (alpha2: string) => onChange(alpha2),
          })
        }
      />
      <ErrorMessage message={errorLines(errorMessage)} />
    </View>
  );
}
