import { ZoomSDK } from '@zoom/meetingsdk-react-native/src/native/ZoomSDK';
import * as Crypto from 'expo-crypto';
import { NativeEventEmitter, NativeModules } from 'react-native';
import { createMeetingEvents } from './meetingEvents';
import { sdkSignature } from './sdkSignature';
import type { LiveMeetings, LiveMeetingSettings } from './types';

export type * from './types';

// The SDK's wrapper reads its native module when made: made on first use, so a build or a test
// without the native side loads this module all the same.
let made: ZoomSDK | null = null;
const sdk = () => (made ??= new ZoomSDK());
const events = createMeetingEvents();
let ready: Promise<boolean> | null = null;

const sha256 = async (bytes: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, bytes));

// The SDK's native module reports meeting events under "MeetingEvent" where its release emits
// them; its start call's answer is reported here as well.
if (NativeModules.RNZoomSDK) {
  new NativeEventEmitter(NativeModules.RNZoomSDK).addListener('MeetingEvent', (payload) =>
    events.emit({ event: String((payload as { event?: unknown })?.event ?? '') }),
  );
}

async function init(settings: LiveMeetingSettings): Promise<boolean> {
  if (!settings.clientKey || !settings.clientSecret) return false;
  return Boolean(
    await sdk().initSDK({
      jwtToken: await sdkSignature(sha256, settings.clientKey, settings.clientSecret),
      domain: settings.domain || 'zoom.us',
      enableLog: false,
    }),
  );
}

export const liveMeetings: LiveMeetings = {
  async initialize(settings) {
    ready = init(settings);
    await ready;
  },
  async startMeeting(request) {
    if (!(await ready)) throw new Error('The meeting service is not set up in this build');
    // 0 is the SDK's "no error".
    const code = await sdk().startMeeting({ ...request, userType: 2 });
    events.emit({ event: code === 0 ? 'success' : `start_failed_${String(code)}` });
  },
  addMeetingListener: (listener) => events.add(listener),
};
