import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraFacing, CameraPermission, CameraPreviewProps } from './types';

export type * from './types';

// expo-camera's browser view takes pictures but does not record ("record is not supported on
// web"), so the browser has this view of its own over getUserMedia and MediaRecorder.

const constraintsOf = (facing: CameraFacing, withSound: boolean): MediaStreamConstraints => ({
  video: {
    facingMode: facing === 'back' ? 'environment' : 'user',
    width: { ideal: 1920 },
    height: { ideal: 1080 },
  },
  audio: withSound,
});

const stopAll = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

// Phones record H264; a browser records the first of these it can also play back.
const RECORDING_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];

const recordingType = () =>
  RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';

/** A data: address of the bytes, which outlives the page inside the saved upload queue. */
const dataAddressOf = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The recording could not be read'));
    reader.readAsDataURL(blob);
  });

/** The browser's camera: a live video of the chosen lens. */
export function CameraPreview({
  ref,
  facing,
  withSound,
  style,
  onReady,
  onUnavailable,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const handlers = useRef({ onReady, onUnavailable });
  useEffect(() => {
    handlers.current = { onReady, onUnavailable };
  });

  useEffect(() => {
    let live = true;
    let opened: MediaStream | null = null;
    navigator.mediaDevices
      .getUserMedia(constraintsOf(facing, withSound))
      .catch((error: unknown) =>
        withSound
          ? navigator.mediaDevices.getUserMedia(constraintsOf(facing, false))
          : Promise.reject(error),
      )
      .then(async (media) => {
        if (!live) return stopAll(media);
        opened = media;
        stream.current = media;
        const element = video.current;
        if (!element) return;
        element.srcObject = media;
        await element.play().catch(() => undefined);
        if (live) handlers.current.onReady();
      })
      .catch((error: unknown) => {
        if (live) handlers.current.onUnavailable?.(error);
      });
    return () => {
      live = false;
      recorder.current?.state === 'recording' && recorder.current.stop();
      if (opened) stopAll(opened);
      stream.current = null;
    };
  }, [facing, withSound]);

  useImperativeHandle(ref, () => ({
    async takePicture() {
      const element = video.current;
      if (!element || !element.videoWidth) throw new Error('The camera is not open');
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The picture could not be drawn');
      // The front lens is shown mirrored; the picture keeps what the coach saw.
      if (facing === 'front') {
        context.translate(canvas.width, 0);
        context.scale(-1, 1);
      }
      context.drawImage(element, 0, 0);
      return { uri: canvas.toDataURL('image/jpeg', 1), width: canvas.width, height: canvas.height };
    },
    record(onStart) {
      const media = stream.current;
      if (!media) return Promise.reject(new Error('The camera is not open'));
      const type = recordingType();
      const recording = new MediaRecorder(media, type ? { mimeType: type } : undefined);
      recorder.current = recording;
      const chunks: Blob[] = [];
      return new Promise((resolve, reject) => {
        recording.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        recording.onstart = () => onStart();
        recording.onerror = () => reject(new Error('The recording failed'));
        recording.onstop = () => {
          recorder.current = null;
          const blob = new Blob(chunks, { type: recording.mimeType || 'video/webm' });
          if (blob.size === 0) return reject(new Error('The camera gave no video'));
          dataAddressOf(blob).then((uri) => resolve({ uri }), reject);
        };
        recording.start(250);
      });
    },
    stopRecording() {
      if (recorder.current?.state === 'recording') recorder.current.stop();
    },
  }));

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: facing === 'front' ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}

async function opens(audio: boolean): Promise<boolean> {
  try {
    stopAll(await navigator.mediaDevices.getUserMedia({ video: true, audio }));
    return true;
  } catch {
    return false;
  }
}

export const cameraPermission: CameraPermission = {
  async request(withMicrophone) {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    // A refused microphone alone still leaves the camera, for videos without sound.
    return (await opens(withMicrophone)) || (withMicrophone && (await opens(false)));
  },
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
