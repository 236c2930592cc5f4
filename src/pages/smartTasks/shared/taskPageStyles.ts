import { StyleSheet } from 'react-native';
import { textColor } from '@elements/colors';

/** The looks every task page shares: the text column under the media, the task's name. */
export const taskPageStyles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16 },
  name: { fontSize: 26, fontWeight: 'bold', color: textColor, marginBottom: 8 },
  description: { fontSize: 16, lineHeight: 23, color: textColor },
});
