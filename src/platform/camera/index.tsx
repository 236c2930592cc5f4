import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import type { CameraPermission, CameraPreviewProps } from './types';

export type * from './types';

/** The phone's camera view over expo-camera. */
export function CameraPreview({
  ref,
  facing,
  withSound,
  style,
  onReady,
  onUnavailable,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const camera = view.current;
      if (!camera) throw new Error('The camera is not open');
      // Processing on: the picture comes back turned upright.
      const picture = await camera.takePictureAsync({
        quality: 1,
        exif: false,
        skipProcessing: false,
      });
      if (!picture) throw new Error('The camera gave no picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
    async record(onStart) {
      const camera = view.current;
      if (!camera) throw new Error('The camera is not open');
      const recording = camera.recordAsync({ codec: 'avc1' });
      onStart();
      const video = await recording;
      if (!video?.uri) throw new Error('The camera gave no video');
      return { uri: video.uri };
    },
    stopRecording() {
      view.current?.stopRecording();
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      mode={withSound ? 'video' : 'picture'}
      mute={!withSound}
      flash="off"
      zoom={0}
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
}

export const cameraPermission: CameraPermission = {
  async request(withMicrophone) {
    const camera = await Camera.requestCameraPermissionsAsync();
    if (!camera.granted) return false;
    // Without the microphone a video is still recorded, without sound.
    if (withMicrophone) await Camera.requestMicrophonePermissionsAsync().catch(() => undefined);
    return true;
  },
};
