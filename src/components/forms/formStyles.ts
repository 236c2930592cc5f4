import { StyleSheet } from 'react-native';

// The newer form kit's shared looks.
export const { inputStyles, inputErrorStyles, customInputStyles } = StyleSheet.create({
  inputStyles: { borderWidth: 1, borderColor: '#CCC', borderRadius: 8 },
  inputErrorStyles: { borderColor: '#ea4444' },
  customInputStyles: { height: 40 },
});

export const { inputTextStyles, inputTextBoldStyles, labelStyles, errorTextStyles } =
  StyleSheet.create({
    inputTextStyles: { fontSize: 14, lineHeight: 22, color: '#333' },
    inputTextBoldStyles: { fontWeight: 'bold' },
    labelStyles: { color: '#AAAAAA', fontWeight: 'bold', lineHeight: 16, marginBottom: 6 },
    errorTextStyles: { color: '#ea4444' },
  });
