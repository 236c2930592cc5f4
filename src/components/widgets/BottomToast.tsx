/*
 * Shows a message as soon as it mounts and removes it after two seconds. The single state flag
 * goes from true to false and nothing here sets it back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';

const SHORT_MS = 2000;

/** A short message at the bottom of the screen; mount it anew (a new key) to show it again. */
export function BottomToast({ message }: { message: string }) {
  const [visible, setVisible] = useState(true);

  // One timer per mount: a message that changes after 1.5 s is seen for the remaining 0.5 s, not
  // for a fresh 2 s.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), SHORT_MS);
    // Stops the timer when the toast is unmounted early.
    return () => clearTimeout(timer);
  }, []);

  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View accessibilityRole="alert" style={[styles.toast, commonShadowObject]}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center', zIndex: 20 },
  toast: {
    backgroundColor: white,
    borderRadius: radii.pill,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: mainBlackColor, fontSize: fontSizes.body },
});
