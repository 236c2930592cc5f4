import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { stripProtocol } from '@core/urlUtils';
import { black } from '@elements/colors';
import { QrCameraView } from '@platform/qrScanner';

export interface ScanQRProps {
  /** Every code the camera reads, without its scheme. */
  onScan: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera. */
  children?: ReactNode;
}

/** A square QR reader as wide as the window. */
export function ScanQR({ onScan, style, children }: ScanQRProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width, height: width }, style]} testID="ScanQR">
      <QrCameraView
        style={StyleSheet.absoluteFill}
        onRead={(text) => onScan(stripProtocol(text))}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: black, overflow: 'hidden' } });
