/*
 * Stacks a label over a box that shows the value as text, and gives the label to the box again as
 * its accessibility label. No press handler is passed to the box.
 */
import { View } from 'react-native';
import { InputMock } from '../InputMock';
import { FormLabel } from './FormLabel';
import { olderFormStyles } from './olderFormStyles';

export interface FormInputMockProps {
  label: string;
  value?: string;
}

/** A read-only box under its label; pressing it does nothing. */
export function FormInputMock({ label, value }: FormInputMockProps) {
  return (
    <View style={olderFormStyles.field}>
      <FormLabel label={label} />
      <InputMock
        text={value}
        accessibilityLabel={label}
        style={olderFormStyles.readOnly}
        textStyle={olderFormStyles.readOnlyText}
      />
    </View>
  );
}
