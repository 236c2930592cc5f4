/*
 * Runs the phone and browser QR cameras through the same cases, then the browser one alone without
 * a camera. A mocked expo-camera reads its permission and availability from one shared object,
 * which tests change before rendering, and records the props its view receives. A fake event
 * source replaces the browser's, so codes can be sent by hand and closing can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
// The phone layer is this camera as it is (index.tsx only re-exports it).
import { QrCamera as PhoneCamera } from './QrCamera';
import { QrCameraView as BrowserCamera } from './index.web';
import type { QrCameraViewProps } from './types';

// expo-camera's view and permission hook, as its phone module would answer them.
const mockCamera = {
  permission: null as null | { granted: boolean; canAskAgain: boolean },
  requestPermission: jest.fn(async () => undefined),
  available: false,
  props: [] as Record<string, unknown>[],
};

// Jest lifts this factory above the imports, so it loads React through `requireActual` and may
// refer to `mockCamera` only because of the "mock" prefix. The object is read at render time,
// after it has been set up.
jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function CameraView(props: Record<string, unknown>) {
    mockCamera.props.push(props);
    return createElement(View, { testID: 'CameraView' });
  }
  // Only the browser layer asks this; the phone camera goes straight to the permission.
  CameraView.isAvailableAsync = async () => mockCamera.available;
  return {
    CameraView,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.requestPermission],
  };
});

/**
 * Keeps every instance in `opened`, so a test can reach the stream that a component created for
 * itself.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  listeners: ((event: { data: string }) => void)[] = [];
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(_type: string, listener: (event: { data: string }) => void) {
    this.listeners.push(listener);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.listeners.forEach((listener) => listener({ data }));
  }
}

// `mockClear` drops the calls but keeps the async implementation, which the camera needs because
// it chains `catch` on the result. The arrays are emptied in place, so existing references stay
// valid.
beforeEach(() => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  mockCamera.requestPermission.mockClear();
  mockCamera.available = false;
  mockCamera.props.length = 0;
  FakeEventSource.opened.length = 0;
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
afterAll(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
});

const layers: [string, ComponentType<QrCameraViewProps>][] = [
  ['phone', PhoneCamera],
  ['browser', BrowserCamera],
];

// The inner setup runs after the outer one and turns availability on; without it the browser layer
// would show an empty view instead of the camera.
describe.each(layers)('the %s QR camera', (_platform, QrCameraView) => {
  beforeEach(() => {
    mockCamera.available = true;
  });

  it('reads QR codes only, records no sound and hands every code on', async () => {
    const onRead = jest.fn();
    await render(<QrCameraView onRead={onRead} />);
    // The browser layer shows the camera only after its availability promise resolves, so the test
    // waits for the view to appear.
    await screen.findByTestId('CameraView');
    // The view may render more than once, and the last recorded props hold the current callback.
    const props = mockCamera.props[mockCamera.props.length - 1];
    expect(props).toMatchObject({ mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    const scanned = props.onBarcodeScanned as (result: { data: string }) => void;
    await act(async () => scanned({ data: 'https://editor.example/playbook-login/a1' }));
    // The same code is sent twice because the camera does not filter repeats; ignoring a second
    // read is left to the caller.
    await act(async () => scanned({ data: 'https://editor.example/playbook-login/a1' }));
    expect(onRead.mock.calls).toEqual([
      ['https://editor.example/playbook-login/a1'],
      ['https://editor.example/playbook-login/a1'],
    ]);
  });

  it('asks for the camera when it may, and says where to allow it once refused', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    const view = await render(<QrCameraView onRead={jest.fn()} />);
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);

    // A new permission object makes the effect run again, but with `canAskAgain` false it must not
    // ask, so the count below stays at one.
    mockCamera.permission = { granted: false, canAskAgain: false };
    await view.rerender(<QrCameraView onRead={jest.fn()} />);
    expect(screen.getByText(/Allow the camera/)).toBeTruthy();
    expect(screen.queryByTestId('CameraView')).toBeNull();
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the browser QR camera without a camera', () => {
  // Availability stays false here, so the stream is the only source of codes.
  it('reads the codes handed to the stand-in camera, and lets go of its stream when closed', async () => {
    const onRead = jest.fn();
    const view = await render(<BrowserCamera onRead={onRead} />);
    expect(screen.queryByTestId('CameraView')).toBeNull();
    const [stream] = FakeEventSource.opened;
    expect(stream.url).toMatch(/\/services\/camera\/stream$/);
    // The text is passed to `onRead` exactly as sent, with no JSON parsing.
    await act(async () => stream.send('editor.example/playbook-login/a1'));
    expect(onRead).toHaveBeenCalledWith('editor.example/playbook-login/a1');

    // Unmounting runs the effect's cleanup, which closes the stream; otherwise each visit to the
    // screen would leave a connection open.
    await view.unmount();
    expect(stream.closed).toBe(true);
  });
});
