import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { serviceEndpoints } from '@core/serviceEndpoints';
import { QrCamera } from './QrCamera';
import type { QrCameraViewProps } from './types';

export type * from './types';

/**
 * The browser's camera through expo-camera where the computer has one. Beside it, codes handed
 * to the sandbox's camera stand-in arrive over its event stream, so the screen can be used and
 * tested on a machine without a camera.
 */
export function QrCameraView({ onRead, style }: QrCameraViewProps) {
  const [hasCamera, setHasCamera] = useState(false);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });

  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync()
      .then((available) => {
        if (live) setHasCamera(available);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (typeof EventSource === 'undefined') return;
    const source = new EventSource(`${serviceEndpoints.camera}/stream`);
    source.addEventListener('message', (event: MessageEvent<string>) => {
      if (typeof event.data === 'string') latest.current(event.data);
    });
    return () => source.close();
  }, []);

  return hasCamera ? <QrCamera onRead={onRead} style={style} /> : <View style={style} />;
}
