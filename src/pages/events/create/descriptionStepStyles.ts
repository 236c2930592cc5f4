import { StyleSheet } from 'react-native';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** The description steps of event creation and editing. */
export const descriptionStepStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: fontSizes.large, fontWeight: 'bold', color: textColor, marginBottom: 16 },
});
