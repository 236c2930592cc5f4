/*
 * Listens to `toast` and keeps at most one notice in state, so a new one replaces the one on
 * screen instead of queueing behind it. One effect holds the subscription for as long as the host
 * is mounted, and another times the removal.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { fontSizes, radii } from '@elements/sizes';
import { toast, type ShownToast } from './toast';

const SHORT_MS = 2000;
const LONG_MS = 3500;
const BOTTOM = 40;

/** Draws the newest toast near the bottom of the screen until its time is up. */
export function ToastHost() {
  const [shown, setShown] = useState<ShownToast | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => toast.subscribe(setShown), []);

  // Each `show` makes a new object, so even a repeated message restarts the timer. Without the
  // cleanup, a short toast at 0 ms would hide one shown at 1500 ms already at 2000 instead of
  // 3500.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shown.long ? LONG_MS : SHORT_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  // With a bottom inset of 34 and an offset of 50 this gives 40 + 34 + 50 = 124.
  const bottom = BOTTOM + insets.bottom + (shown.bottomOffset ?? 0);
  return (
    <View pointerEvents="none" style={[styles.wrap, { bottom }]}>
      <View accessibilityRole="alert" style={[styles.toast, commonShadowObject]}>
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 30 },
  toast: {
    backgroundColor: white,
    borderRadius: radii.pill,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: 400,
  },
  text: { color: mainBlackColor, fontSize: fontSizes.body, textAlign: 'center' },
});
