/*
 * Renders a delete row that calls `onDelete` only after the user has agreed in a dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { errorColor, dividerGrey } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { alert } from '@platform/alert';

export interface FormDeleteProps {
  visible: boolean;
  title: string;
  /**
   * Shown as the dialog's message; `title` serves both as the row's text and as the dialog's
   * heading.
   */
  confirmText?: string;
  onDelete: () => void;
}

/** The delete row under a form: asks first, then calls `onDelete`. */
export function FormDelete({ visible, title, confirmText, onDelete }: FormDeleteProps) {
  if (!visible) return null;
  const press = async () => {
    const agreed = await alert.confirm({
      title,
      message: confirmText,
      confirmText: 'Yes',
      destructive: true,
    });
    // Any falsy answer leaves everything as it was. `onDelete` is not awaited, so the caller has
    // to show progress and failures itself.
    if (agreed) onDelete();
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={() => void press()}>
        <Text style={styles.text}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerGrey,
    paddingVertical: 16,
    marginTop: 20,
  },
  text: { color: errorColor, fontSize: fontSizes.large },
});
