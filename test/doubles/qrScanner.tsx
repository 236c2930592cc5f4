import { useEffect } from 'react';
import { View } from 'react-native';
import type { QrCameraViewProps } from '@platform/qrScanner/types';

export type * from '@platform/qrScanner/types';

const readers = new Set<(text: string) => void>();

/** A QR camera that reads whatever the test shows it. */
export function QrCameraView({ onRead, style }: QrCameraViewProps) {
  useEffect(() => {
    readers.add(onRead);
    return () => {
      readers.delete(onRead);
    };
  }, [onRead]);
  return <View style={style} testID="QrCamera" />;
}

export const qrCamera = {
  /** Every open reader reads `text`, as the camera would, without its scheme stripped. */
  show(text: string) {
    readers.forEach((read) => read(text));
  },
  get open() {
    return readers.size;
  },
};
