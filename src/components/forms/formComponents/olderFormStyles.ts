import { StyleSheet } from 'react-native';
import { fieldBorderGrey, labelGrey, mainBlackColor } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

/** The looks of the older form kit. */
export const olderFormStyles = StyleSheet.create({
  field: { marginBottom: 6 },
  label: { color: labelGrey, fontSize: fontSizes.body, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: fieldBorderGrey, borderRadius: radii.small },
  input: {
    borderWidth: 1,
    borderColor: fieldBorderGrey,
    borderRadius: radii.small,
    height: 40,
    paddingHorizontal: 10,
    fontSize: fontSizes.body,
    color: mainBlackColor,
  },
  readOnly: { height: 40, borderColor: fieldBorderGrey, borderRadius: radii.small },
  readOnlyText: { fontSize: fontSizes.body, lineHeight: 38 },
  // The line stays, empty, when there is no error, so fields do not jump when one appears.
  error: { minHeight: 18, marginTop: 2, fontSize: fontSizes.small },
});
