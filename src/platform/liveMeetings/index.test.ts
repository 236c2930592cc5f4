/*
 * The meeting layer runs over a mocked SDK wrapper whose two calls answer as each test sets them.
 * A fresh copy of the layer is loaded per test, initialized, and then asked to start a meeting,
 * with the listener's reports showing how the SDK's answer was translated.
 */
import { NativeModules } from 'react-native';
import type { MeetingEvent } from './types';

const mockNative = { initSDK: jest.fn(), startMeeting: jest.fn() };
// A function called with `new` that returns an object yields that object, so the layer's wrapper
// is `mockNative` itself.
jest.mock('@zoom/meetingsdk-react-native/src/native/ZoomSDK', () => ({
  ZoomSDK: jest.fn(() => mockNative),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Node's SHA-256 takes the place of the native digest, so the token is still signed with true
  // hashes.
  digest: async (_algorithm: string, bytes: Uint8Array) =>
    jest.requireActual('crypto').createHash('sha256').update(bytes).digest(),
}));

const settings = {
  clientKey: 'client-key',
  clientSecret: 'client-secret',
  domain: '',
  streamLink: 'https://meet.example',
  password: '',
};
const request = {
  userName: 'Maya Harel',
  meetingNumber: '5550001',
  userId: '101',
  zoomAccessToken: 'zak-1',
};

/**
 * The layer keeps its SDK wrapper, listeners and readiness in module variables; an isolated load
 * keeps one test's setup from leaking into the next.
 */
function load() {
  let layer!: typeof import('./index');
  jest.isolateModules(() => {
    layer = jest.requireActual('./index');
  });
  return layer.liveMeetings;
}

beforeEach(() => {
  // This forgets recorded calls but keeps the resolved values, so a test that reaches the SDK sets
  // its own answers.
  jest.clearAllMocks();
  // With no native module at load, the layer subscribes to no native events, and the reports come
  // from the start call alone.
  NativeModules.RNZoomSDK = undefined;
});

describe('the meeting SDK on phones', () => {
  it('starts the SDK with a signed token and starts meetings as host, reporting the join', async () => {
    mockNative.initSDK.mockResolvedValue(true);
    mockNative.startMeeting.mockResolvedValue(0);
    const meetings = load();
    await meetings.initialize(settings);
    // The token must have three dot-separated parts, and the empty domain in the settings falls
    // back to `zoom.us`.
    expect(mockNative.initSDK).toHaveBeenCalledWith({
      jwtToken: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      domain: 'zoom.us',
      enableLog: false,
    });
    const reports: MeetingEvent[] = [];
    const stop = meetings.addMeetingListener((event) => reports.push(event));
    await meetings.startMeeting(request);
    expect(mockNative.startMeeting).toHaveBeenCalledWith({ ...request, userType: 2 });
    expect(reports).toEqual([{ event: 'success' }]);
    stop();
    // This second start would report `start_failed_3`; the count staying at 1 proves the listener
    // was removed.
    mockNative.startMeeting.mockResolvedValue(3);
    await meetings.startMeeting(request);
    expect(reports).toHaveLength(1);
  });

  it('reports a refused start by its code', async () => {
    mockNative.initSDK.mockResolvedValue(true);
    mockNative.startMeeting.mockResolvedValue(3);
    const meetings = load();
    await meetings.initialize(settings);
    const reports: MeetingEvent[] = [];
    meetings.addMeetingListener((event) => reports.push(event));
    await meetings.startMeeting(request);
    // A nonzero code arrives as a report, and `startMeeting` itself still resolves.
    expect(reports).toEqual([{ event: 'start_failed_3' }]);
  });

  it('starts nothing in a build without the meeting secret', async () => {
    const meetings = load();
    // An empty secret makes initialization end as not ready without an error; the refusal comes
    // only when a meeting is started.
    await meetings.initialize({ ...settings, clientSecret: '' });
    expect(mockNative.initSDK).not.toHaveBeenCalled();
    await expect(meetings.startMeeting(request)).rejects.toThrow('not set up');
    expect(mockNative.startMeeting).not.toHaveBeenCalled();
  });
});
