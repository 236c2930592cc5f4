import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What every field of both form kits takes. Fields are controlled: the screen owns the value
 * and the error texts, and stores what `onChange` reports.
 */
export interface FormFieldProps<V> {
  value?: V;
  onChange(value: V): void;
  /** Shown under the field; a list is shown whole, and its first text decides the red border. */
  errorMessage?: string | string[];
  placeholder?: string;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Select fields only: a grey box that ignores presses. */
  disabled?: boolean;
}
