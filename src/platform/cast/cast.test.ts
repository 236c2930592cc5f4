/*
 * Exercises the Android Google Cast layer and the shared cast client against one mocked Google
 * Cast module. A test puts the mock's session in some state, calls the code, then reads the calls
 * the mock recorded or the events it gathered. The Android layer is loaded afresh for each use
 * because it reads Play Services availability at load. The mock's state is shared by the tests, so
 * it is reset before each one.
 */
import type * as firebaseApp from '@test/firebase/appMock';
import * as cast from '@test/cast/googleCastMock';
import type { GoogleCastClient } from '../googleCast/types';
import { castClient } from './index';

// The phone layers over Google Cast's module (the stand-in of test/cast).

const item = {
  mediaUrl: 'https://cdn.example/v/12.mp4',
  imageUrl: 'https://cdn.example/v/12.jpg',
  title: 'Morning stretch',
  subtitle: 'Day 3',
  contentType: 'video/mp4',
  startPosition: 0,
};
/**
 * The expected translation of `item`: its picture address becomes a one-entry image list, and its
 * start position is absent because it travels beside this object as `startTime`.
 */
const mediaInfo = {
  contentUrl: 'https://cdn.example/v/12.mp4',
  contentType: 'video/mp4',
  metadata: {
    type: 'movie',
    title: 'Morning stretch',
    subtitle: 'Day 3',
    images: [{ url: 'https://cdn.example/v/12.jpg' }],
  },
};

/** The Android layer as loaded on a phone whose Play Services Firebase reports so. */
function loadAndroidLayer(playServices: boolean | undefined = true): GoogleCastClient {
  let layer: GoogleCastClient | undefined;
  // A separate module registry makes the layer run its load-time code again; a plain require would
  // hand back the copy loaded earlier, with the earlier availability.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app = require('@react-native-firebase/app') as typeof firebaseApp;
    // Has to be set before the require on the next line, since the layer reads it while loading.
    app.playServicesAvailability.isAvailable = playServices;
    layer = require('../googleCast/index.android').googleCast;
    // The layer read it at load; the next test starts from a phone with Play Services.
    app.playServicesAvailability.isAvailable = true;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback has already run synchronously, so `layer` is set; the type checker cannot see
  // that.
  return layer as GoogleCastClient;
}

beforeEach(() => cast.resetGoogleCastMock());

describe('Google Cast sessions on Android', () => {
  // A session still being set up counts as not connected.
  it.each([
    [cast.CastState.CONNECTED, 'Connected'],
    [cast.CastState.CONNECTING, 'NotConnected'],
    [cast.CastState.NOT_CONNECTED, 'NotConnected'],
    [cast.CastState.NO_DEVICES_AVAILABLE, 'NotConnected'],
  ])('reads the cast state %s as %s', async (state, expected) => {
    cast.setCastState(state);
    await expect(loadAndroidLayer().getCastState()).resolves.toBe(expected);
  });

  it('tells of sessions starting and ending until unsubscribed', () => {
    const layer = loadAndroidLayer();
    const events: string[] = [];
    const offStart = layer.onSessionStarted(() => events.push('started'));
    const offEnd = layer.onSessionEnded(() => events.push('ended'));
    cast.connect();
    cast.disconnect();
    offStart();
    offEnd();
    // Connects once more after unsubscribing: a listener left behind would add a third entry to
    // `events`.
    cast.connect();
    expect(events).toEqual(['started', 'ended']);
    expect(cast.listenerCount()).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('with Play Services %s is available: %s', (playServices, available) => {
    expect(loadAndroidLayer(playServices).isAvailable).toBe(available);
  });
});

describe('casting media', () => {
  it('loads one video with its title and picture on the connected receiver', async () => {
    cast.connect();
    await castClient.loadMedia(item);
    expect(cast.client.loadMedia).toHaveBeenCalledWith({ autoplay: true, mediaInfo, startTime: 0 });
  });

  it.each([
    [3, 'all'],
    [0, 'off'],
  ])('loads a list with repeat mode %s as %s', async (repeatMode, expected) => {
    cast.connect();
    // The second item has an empty picture address and must yield an empty image list, not an
    // image without an address.
    await castClient.loadMediaList([item, { ...item, imageUrl: '' }], repeatMode);
    const [request] = cast.client.loadMedia.mock.calls[0] as [
      {
        queueData: {
          items: { mediaInfo: { metadata: { images: unknown[] } } }[];
          repeatMode: string;
        };
      },
    ];
    expect(request.queueData.repeatMode).toBe(expected);
    expect(request.queueData.items.map((entry) => entry.mediaInfo.metadata.images)).toEqual([
      [{ url: item.imageUrl }],
      [],
    ]);
  });

  // Nothing connects here, so there is no session; the awaited calls must still resolve, as a
  // rejection would fail the test.
  it('sends nothing when the session ended before the media went out', async () => {
    await castClient.loadMedia(item);
    await castClient.loadMediaList([item], 3);
    await castClient.pause();
    expect(cast.client.loadMedia).not.toHaveBeenCalled();
    expect(cast.client.pause).not.toHaveBeenCalled();
  });

  it('pauses what the connected receiver plays', async () => {
    cast.connect();
    await castClient.pause();
    expect(cast.client.pause).toHaveBeenCalledTimes(1);
  });
});
