import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Called with the text of every QR code the camera reads, as often as it reads it. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
