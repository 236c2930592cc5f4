import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';

export interface CameraPictureHeadProps {
  iconColor: string;
  onUndo: () => void;
  onClose: () => void;
}

/** Undo and close at the top right, above everything. */
export function CameraPictureHead({ iconColor, onUndo, onClose }: CameraPictureHeadProps) {
  return (
    <View style={[styles.head, { top: isNotchedIPhone() ? 36 : 10 }]}>
      <Pressable
        testID="CameraPicture.Undo"
        accessibilityRole="button"
        accessibilityLabel="Undo"
        onPress={onUndo}
        style={styles.button}
      >
        <Ionicons name="arrow-undo" size={26} color={iconColor} />
      </Pressable>
      <Pressable
        testID="CameraPicture.Close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.button}
      >
        <Ionicons name="close" size={40} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { position: 'absolute', right: 10, zIndex: 10, flexDirection: 'row', alignItems: 'center' },
  button: {
    marginLeft: 12,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
