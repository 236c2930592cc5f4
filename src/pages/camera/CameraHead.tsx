/*
 * Places the close button 10 points from the right edge and 40 or 10 from the top, depending on
 * the notch. Absolute positioning keeps it out of the layout, so its siblings do not move.
 */
import { StyleSheet } from 'react-native';
import { isNotchedIPhone } from '@platform/deviceInsets';
import { CameraIconButton } from './CameraIconButton';

/** The close button at the top right, above everything. */
export function CameraHead({
  iconColor = '#fff',
  onClose,
}: {
  iconColor?: string;
  onClose: () => void;
}) {
  return (
    <CameraIconButton
      testID="Camera.Close"
      label="Close"
      icon="close"
      size={40}
      color={iconColor}
      onPress={onClose}
      style={[styles.close, { top: isNotchedIPhone() ? 40 : 10 }]}
    />
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', right: 10, zIndex: 10 } });
