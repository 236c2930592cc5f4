/*
 * Covers the app with a modal holding a title and a spinner. It has no visibility prop: the modal
 * shows for as long as the component is mounted, so the caller must stop rendering it when the
 * wait ends.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

/** A full-screen cover that takes every touch while something the app waits for runs. */
export function IndicatorLockScreen({ title }: { title: string }) {
  // The close request is deliberately answered with nothing, so the Android back button cannot
  // remove the cover while work is running.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="IndicatorLockScreen">
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <ActivityIndicator size="large" color={white} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#25283D',
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 22,
    alignItems: 'center',
    gap: 16,
  },
  title: { color: white, fontWeight: 'bold', fontSize: fontSizes.body },
});
