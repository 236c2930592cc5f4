import { StyleSheet } from 'react-native';

// The newer form kit's shared looks. Boxes that are not text inputs keep the text inputs' inner
// spacing (see TEXT_INPUT_PADDING), so a column or row of mixed fields lines up edge for edge.
export const TEXT_INPUT_PADDING = { paddingHorizontal: 12, paddingVertical: 8 } as const;

export const { inputStyles, inputErrorStyles, customInputStyles } = StyleSheet.create({
  inputStyles: { borderWidth: 1, borderColor: '#CCC', borderRadius: 8 },
  inputErrorStyles: { borderColor: '#ea4444' },
  // 40 high, as a text input's line (22) with its padding and border.
  customInputStyles: { height: 40, paddingHorizontal: TEXT_INPUT_PADDING.paddingHorizontal },
});

export const { inputTextStyles, inputTextBoldStyles, labelStyles, errorTextStyles } =
  StyleSheet.create({
    inputTextStyles: { fontSize: 14, lineHeight: 22, color: '#333' },
    inputTextBoldStyles: { fontWeight: 'bold' },
    labelStyles: { color: '#AAAAAA', fontWeight: 'bold', lineHeight: 16, marginBottom: 6 },
    errorTextStyles: { color: '#ea4444' },
  });
