import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { configDispatcher } from '@core/configDispatcher';
import { useAppDispatch } from '@store/hooks';
import { noSecretTaps, tapSecretBox } from './secretModeCounts';

/** Two invisible boxes that flip production and development; they give no feedback. */
export function SecretModeSwitcher() {
  const dispatch = useAppDispatch();
  // Kept outside render state: taps can come faster than renders, and nothing is shown.
  const counts = useRef(noSecretTaps);

  const tap = (side: 'left' | 'right') => {
    const next = tapSecretBox(counts.current, side);
    counts.current = next.counts;
    if (next.switched) void dispatch(configDispatcher.switchMode());
  };

  return (
    <View style={styles.row}>
      <Pressable testID="SecretModeSwitcher.Left" style={styles.box} onPress={() => tap('left')} />
      <Pressable
        testID="SecretModeSwitcher.Right"
        style={styles.box}
        onPress={() => tap('right')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: 40, height: 40 },
});
