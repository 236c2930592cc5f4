/*
 * Draws two icon buttons in a row pinned to the top right of the parent. It holds no state: the
 * color and both handlers come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { CameraIconButton } from './CameraIconButton';

export interface CameraPictureHeadProps {
  iconColor: string;
  onUndo: () => void;
  onClose: () => void;
}

/** Undo and close at the top right, above everything. */
export function CameraPictureHead({ iconColor, onUndo, onClose }: CameraPictureHeadProps) {
  // The offset from the top grows from 10 to 36 on a notched iPhone, so that the buttons clear the
  // notch.
  return (
    <View style={[styles.head, { top: isNotchedIPhone() ? 36 : 10 }]}>
      <CameraIconButton
        testID="CameraPicture.Undo"
        label="Undo"
        icon="arrow-undo"
        size={26}
        color={iconColor}
        onPress={onUndo}
      />
      <CameraIconButton
        testID="CameraPicture.Close"
        label="Close"
        icon="close"
        size={40}
        color={iconColor}
        onPress={onClose}
        style={styles.close}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the row out of the layout, so it lies over the picture instead of
 * pushing it down.
 */
const styles = StyleSheet.create({
  head: { position: 'absolute', right: 10, zIndex: 10, flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 12 },
});
