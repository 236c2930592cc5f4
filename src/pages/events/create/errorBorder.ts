import { StyleSheet } from 'react-native';
import { errorColor } from '@elements/colors';

/** The red border of a text or club field whose value failed a rule. */
export const errorBorder = StyleSheet.create({ field: { borderColor: errorColor } }).field;

export const errorBorderIf = (message: string | undefined) => (message ? errorBorder : undefined);
