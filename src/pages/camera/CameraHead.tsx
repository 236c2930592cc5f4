import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';

/** The close button at the top right, above everything. */
export function CameraHead({
  iconColor = '#fff',
  onClose,
}: {
  iconColor?: string;
  onClose: () => void;
}) {
  return (
    <Pressable
      testID="Camera.Close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
      style={[styles.close, { top: isNotchedIPhone() ? 40 : 10 }]}
    >
      <Ionicons name="close" size={40} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', right: 10, zIndex: 10 } });
