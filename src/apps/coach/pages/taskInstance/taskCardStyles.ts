import { StyleSheet } from 'react-native';
import { textColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';

/** The white cards of the task page. */
export const taskCardStyles = StyleSheet.create({
  card: {
    ...commonShadowObject,
    backgroundColor: white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  bold: { fontWeight: 'bold', fontSize: 16, color: textColor },
  text: { fontSize: 15, lineHeight: 21, color: textColor, marginTop: 6 },
});
