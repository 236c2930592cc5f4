import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** Switches between the back and the front lens; a second tap within 800 ms is dropped. */
export function CameraButtonRotate({ color, onPress }: { color: string; onPress: () => void }) {
  const lastAccepted = useRef(-Infinity);
  const press = () => {
    const now = Date.now();
    if (now - lastAccepted.current < 800) return;
    lastAccepted.current = now;
    onPress();
  };
  return (
    <Pressable
      testID="Camera.Rotate"
      accessibilityRole="button"
      accessibilityLabel="Switch camera"
      onPress={press}
      style={styles.button}
    >
      <Ionicons name="camera-reverse-outline" size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
