import { StyleSheet } from 'react-native';

/** The looks of the older form kit. */
export const olderFormStyles = StyleSheet.create({
  field: { marginBottom: 6 },
  label: { color: '#3f3f3f', fontSize: 14, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: '#DFDFDF', borderRadius: 5 },
  input: {
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 5,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#323232',
  },
  readOnly: { height: 40, borderColor: '#DFDFDF', borderRadius: 5 },
  readOnlyText: { fontSize: 14, lineHeight: 38 },
  // The line stays, empty, when there is no error, so fields do not jump when one appears.
  error: { minHeight: 18, marginTop: 2, fontSize: 12 },
});
