import { useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import type {
  CameraPermission,
  CameraPreviewProps,
  CapturedPicture,
  RecordedVideo,
} from '@platform/camera/types';

/** A camera that tests allow or refuse, and whose picture and recording they choose. */
export const cameraState = {
  granted: true,
  picture: { uri: 'file:///camera/picture.jpg', width: 3024, height: 4032 } as CapturedPicture,
  video: { uri: 'file:///camera/video.mp4' } as RecordedVideo,
  /** The open recording's end; set while one runs. */
  stop: null as (() => void) | null,
  facings: [] as string[],
  reset() {
    cameraState.granted = true;
    cameraState.stop = null;
    cameraState.facings = [];
  },
};

export function CameraPreview({ ref, facing, onReady }: CameraPreviewProps) {
  useEffect(() => {
    cameraState.facings.push(facing);
    onReady();
    // The double reports ready once per lens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [facing]);
  useImperativeHandle(ref, () => ({
    takePicture: async () => ({ ...cameraState.picture }),
    record: (onStart) =>
      new Promise<RecordedVideo>((resolve) => {
        cameraState.stop = () => {
          cameraState.stop = null;
          resolve({ ...cameraState.video });
        };
        onStart();
      }),
    stopRecording: () => cameraState.stop?.(),
  }));
  return <Text>camera {facing}</Text>;
}

export const cameraPermission: CameraPermission = {
  request: async () => cameraState.granted,
};
