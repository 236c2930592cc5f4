import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A picture the camera took, upright, at full quality. */
export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** A finished recording. */
export interface RecordedVideo {
  uri: string;
}

export interface CameraPreviewHandle {
  /** Takes a picture; fails when the camera has no picture to give yet. */
  takePicture(): Promise<CapturedPicture>;
  /**
   * Starts recording and resolves with the file once `stopRecording` ends it; `onStart` runs
   * when the recording has begun.
   */
  record(onStart: () => void): Promise<RecordedVideo>;
  stopRecording(): void;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** Records sound with videos; pictures never ask for the microphone. */
  withSound: boolean;
  style?: StyleProp<ViewStyle>;
  onReady: () => void;
  /** The camera could not be opened after all (taken by another app, unplugged). */
  onUnavailable?: (error: unknown) => void;
  ref?: Ref<CameraPreviewHandle>;
}

export interface CameraPermission {
  /** Asks for the camera (and the microphone for videos); true when the camera may be used. */
  request(withMicrophone: boolean): Promise<boolean>;
}
