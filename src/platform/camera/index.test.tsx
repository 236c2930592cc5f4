/*
 * Tests the phone camera component and its permission request against a fake expo-camera. The fake
 * view stores the props it was rendered with and exposes one shared object through its ref, so
 * calls on the preview's handle end up on mock functions the tests can program and inspect.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { cameraPermission, CameraPreview } from './index';
import type { CameraPreviewHandle } from './types';

/**
 * The "mock" prefix matters: Jest lets a hoisted mock factory refer to outer variables only when
 * their names start that way.
 */
const mockCamera = {
  takePictureAsync: jest.fn(),
  recordAsync: jest.fn(),
  stopRecording: jest.fn(),
  props: {} as Record<string, unknown>,
};

jest.mock('expo-camera', () => {
  // Loaded inside the factory because it may not use the file's own imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    Camera: {
      requestCameraPermissionsAsync: jest.fn(),
      requestMicrophonePermissionsAsync: jest.fn(),
    },
    CameraView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockCamera.props = props;
      useImperativeHandle(ref, () => mockCamera);
      return null;
    }),
  };
});

/**
 * Returns the same mocked module the component uses, so answers set here reach its permission
 * calls.
 */
const { Camera } = jest.requireMock('expo-camera') as {
  Camera: Record<string, jest.Mock>;
};

describe('the phone camera over expo-camera', () => {
  beforeEach(() => jest.clearAllMocks());

  // Columns after the name: camera granted, microphone wanted, expected result, microphone
  // requests. In the first row the refused camera ends the request early, so the microphone is
  // never asked for although it was wanted.
  it.each([
    ['a refused camera', false, true, false, 0],
    ['a picture camera, without the microphone', true, false, true, 0],
    ['a video camera, with the microphone', true, true, true, 1],
  ])('permission: %s', async (_name, granted, withMicrophone, expected, microphoneAsks) => {
    Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted });
    Camera.requestMicrophonePermissionsAsync.mockResolvedValue({ granted: true });
    await expect(cameraPermission.request(withMicrophone)).resolves.toBe(expected);
    expect(Camera.requestMicrophonePermissionsAsync).toHaveBeenCalledTimes(microphoneAsks);
  });

  it('takes upright full-quality pictures and records H264 with sound for videos', async () => {
    const ref = createRef<CameraPreviewHandle>();
    const onReady = jest.fn();
    await render(<CameraPreview ref={ref} facing="front" withSound onReady={onReady} />);
    expect(mockCamera.props).toMatchObject({
      facing: 'front',
      mode: 'video',
      mute: false,
      flash: 'off',
      zoom: 0,
    });

    mockCamera.takePictureAsync.mockResolvedValue({
      uri: 'file:///p.jpg',
      width: 3024,
      height: 4032,
    });
    await expect(ref.current!.takePicture()).resolves.toEqual({
      uri: 'file:///p.jpg',
      width: 3024,
      height: 4032,
    });
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1, skipProcessing: false }),
    );

    // The promise's executor runs at once, so finish is already the real resolver when recording
    // begins, and the recording stays pending until the test calls it.
    let finish: (video: { uri: string }) => void = () => undefined;
    mockCamera.recordAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onStart = jest.fn();
    const recording = ref.current!.record(onStart);
    // Holds without awaiting, because record calls onStart right after recordAsync, before its
    // first await.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(mockCamera.recordAsync).toHaveBeenCalledWith({ codec: 'avc1' });
    ref.current!.stopRecording();
    expect(mockCamera.stopRecording).toHaveBeenCalledTimes(1);
    // The mocked stopRecording settles nothing, so the test delivers the file itself.
    finish({ uri: 'file:///v.mp4' });
    await expect(recording).resolves.toEqual({ uri: 'file:///v.mp4' });
  });

  it('fails a capture that gives no file', async () => {
    const ref = createRef<CameraPreviewHandle>();
    await render(<CameraPreview ref={ref} facing="back" withSound={false} onReady={jest.fn()} />);
    expect(mockCamera.props).toMatchObject({ mode: 'picture', mute: true });
    // An undefined result must become a rejection, so callers never receive a capture without a
    // uri.
    mockCamera.takePictureAsync.mockResolvedValue(undefined);
    await expect(ref.current!.takePicture()).rejects.toThrow('no picture');
    mockCamera.recordAsync.mockResolvedValue(undefined);
    await expect(ref.current!.record(jest.fn())).rejects.toThrow('no video');
  });
});
