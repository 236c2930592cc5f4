import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QrCameraViewProps } from './types';

export type * from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes; it asks for the camera once and records no sound. */
export function QrCamera({ onRead, style }: QrCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return (
      <View style={[styles.closed, style]}>
        {permission ? (
          <Text style={styles.text}>Allow the camera in the settings to scan the code.</Text>
        ) : null}
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(result.data)}
    />
  );
}

const styles = StyleSheet.create({
  closed: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: '#fff', textAlign: 'center' },
});
