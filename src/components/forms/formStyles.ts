import { StyleSheet } from 'react-native';
import { borderGrey, charcoal, errorColor, placeholderGrey } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';

// The newer form kit's shared looks. Boxes that are not text inputs keep the text inputs' inner
// spacing (see TEXT_INPUT_PADDING), so a column or row of mixed fields lines up edge for edge.
export const TEXT_INPUT_PADDING = { paddingHorizontal: 12, paddingVertical: 8 } as const;

export const { inputStyles, inputErrorStyles, customInputStyles } = StyleSheet.create({
  inputStyles: { borderWidth: 1, borderColor: borderGrey, borderRadius: radii.medium },
  inputErrorStyles: { borderColor: errorColor },
  // 40 high, as a text input's line (22) with its padding and border.
  customInputStyles: { height: 40, paddingHorizontal: TEXT_INPUT_PADDING.paddingHorizontal },
});

export const { inputTextStyles, inputTextBoldStyles, labelStyles, errorTextStyles } =
  StyleSheet.create({
    inputTextStyles: { fontSize: fontSizes.body, lineHeight: 22, color: charcoal },
    inputTextBoldStyles: { fontWeight: 'bold' },
    labelStyles: { color: placeholderGrey, fontWeight: 'bold', lineHeight: 16, marginBottom: 6 },
    errorTextStyles: { color: errorColor },
  });
