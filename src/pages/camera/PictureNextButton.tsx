/*
 * Renders a pressable pill with fixed text and a chevron that follows the reading direction.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { I18nManager, Pressable, StyleSheet, Text } from 'react-native';

/** The white "Next" pill with a chevron after it. */
export function PictureNextButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  /**
   * Left out, it means enabled; the double negation turns undefined into false for the
   * accessibility state.
   */
  disabled?: boolean;
}) {
  // In a right-to-left layout the row is mirrored and the chevron lands left of the text, so it
  // has to point left to keep meaning "forward".
  return (
    <Pressable
      testID="CameraPicture.Next"
      accessibilityRole="button"
      accessibilityLabel="Next"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.text}>Next</Text>
      <Ionicons
        name={I18nManager.isRTL ? 'chevron-back' : 'chevron-forward'}
        size={14}
        color="#333"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#333', fontSize: 12, marginRight: 4 },
});
