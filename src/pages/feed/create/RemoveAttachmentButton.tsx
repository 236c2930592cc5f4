/*
 * Draws the remove control that both the picture and the video attachment lay over their content;
 * the caller's `onPress` knows which entry goes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

/** The × at an attachment's top right corner. */
export function RemoveAttachmentButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="FeedCreatePost.RemoveAsset"
      accessibilityRole="button"
      accessibilityLabel="Remove"
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="close" size={18} color="#eee" />
    </Pressable>
  );
}

/**
 * Absolute placement is relative to the parent view, so the button takes no room in the
 * attachment's layout.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
