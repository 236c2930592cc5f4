/*
 * Draws the strip for a failed queue item and holds no state of its own. Both presses go straight
 * to the callbacks passed in, so whoever renders the strip decides when it goes away. The inner
 * component lays out the row, and the exported one is that row wrapped to colour the status bar as
 * well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withStatusBar } from '@components/statusBar/withStatusBar';
import { white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { UPLOAD_BAR_PRIORITY, uploadBarStyles, uploadBarTopInset } from './uploadBarLayout';

const BAR_COLOR = '#cd5359';

export interface UploadingErrorProps {
  onRetry: () => void;
  onDelete: () => void;
}

/** The red strip of a failed queue item: "retry" runs it again, the cross drops it. */
function UploadingErrorBar({ onRetry, onDelete }: UploadingErrorProps) {
  return (
    <View
      accessibilityRole="alert"
      style={[uploadBarStyles.strip, styles.bar, { paddingTop: 4 + uploadBarTopInset() }]}
    >
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} hitSlop={8}>
        <Text style={styles.retryText}>retry</Text>
      </Pressable>
      <Text style={uploadBarStyles.text}>Error Corrupted</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onDelete}
        hitSlop={8}
      >
        <Ionicons name="close-circle-outline" size={20} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper takes the same colour constant as the strip's background, so the status bar and the
 * strip change together. The priority is the one UploadingBar hands to its own StatusBar.
 */
export const UploadingError = withStatusBar({
  backgroundColor: BAR_COLOR,
  priority: UPLOAD_BAR_PRIORITY,
})(UploadingErrorBar);

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_COLOR, justifyContent: 'space-between' },
  retry: {
    borderColor: white,
    borderWidth: 1,
    borderRadius: radii.large,
    paddingHorizontal: 10,
    paddingVertical: 1,
  },
  retryText: { color: white, fontSize: fontSizes.small },
});
