/*
 * Checks how a message's attachments are drawn, first through the rendered component with a real
 * store and a spied assets API, then through the pure helpers that prepare sizes and queued
 * pictures. The rendered tests share one path: build a message, draw it, and look at the test ids
 * and the calls made. A spy on getAsset has to be in place before drawing, because the component
 * asks for the record in an effect as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { assetsApi } from '@data/assets/assetsApi';
import type { MediaAsset } from '@data/assets/types';
import type { ChatMessage } from '@data/chat/types';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { ChatMessageAttachments, drawnAttachments, wholeSize } from './ChatMessageAttachments';

type Store = Awaited<ReturnType<typeof makeRestoredStore>>['store'];

// Jest lifts these mock calls above the imports, so the factories load what they need themselves
// with requireActual rather than using names imported at the top.
jest.mock('@platform/cast', () => jest.requireActual('@test/doubles/cast'));
jest.mock('@components/assets/AssetVideoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { AssetVideoPlayer: () => <Text testID="player">playing</Text> };
});

/**
 * Its id equals the asset_id field in the first test's message; that match is what links the
 * record to the attachment.
 */
const clip: MediaAsset = {
  id: 'clip-1',
  url: 'https://files.example/clip-1',
  mime_type: 'video/mp4',
  sources: [{ type: 'video', url: 'https://files.example/clip-1.mp4' }],
};

/**
 * The extra fields are spread last, so a test can add queue flags or override the defaults. The
 * cast allows a message with just the fields these tests need.
 */
const stored = (attachments: ChatMessage['attachments'], extra: Partial<ChatMessage> = {}) =>
  ({ _id: 'm1', attachments, ...extra }) as ChatMessage;

/**
 * Makes a fresh store unless one is given. Passing the store of an earlier drawing lets a test see
 * what a second showing does with the state the first one left.
 */
async function draw(message: ChatMessage, given?: Store) {
  const store = given ?? (await makeRestoredStore()).store;
  const onPress = jest.fn();
  const view = await render(
    <Provider store={store}>
      <ChatMessageAttachments message={message} onPress={onPress} />
    </Provider>,
  );
  return { onPress, store, view };
}

// Puts the real getAsset back after each test, so one test's answers and call counts do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('message attachments', () => {
  it('draws a video record of 220 by 150 once it arrives, and a tap still opens the picture address', async () => {
    const read = jest.spyOn(assetsApi, 'getAsset').mockResolvedValue(clip);
    const message = stored([
      {
        image_url: 'https://files.example/clip-1.jpg',
        fields: [{ title: 'asset_id', value: 'clip-1' }],
      },
    ]);
    const { onPress } = await draw(message);
    expect(read).toHaveBeenCalledWith('clip-1');
    // The record arrives after the first drawing, so the test has to wait for the video; until
    // then the attachment is drawn as a picture.
    const video = await screen.findByTestId('AssetVideo');
    expect(video).toHaveStyle({ width: 220, height: 150 });
    await act(async () => fireEvent.press(screen.getByTestId('ChatMessageAttachment')));
    expect(onPress).toHaveBeenCalledWith('https://files.example/clip-1.jpg');
  });

  it('stays drawn from its address when the record read fails, and asks again on the next showing', async () => {
    const read = jest.spyOn(assetsApi, 'getAsset').mockRejectedValue(new Error('offline'));
    const message = stored([
      { image_url: 'https://files.example/p.jpg', fields: [{ title: 'asset_id', value: 'p-1' }] },
    ]);
    const { store, view } = await draw(message);
    expect(screen.getByTestId('AssetPicture')).toBeTruthy();
    expect(store.getState().assets).toEqual({});
    // Without unmounting, the first copy would stay on screen. The second drawing mounts a new
    // component over the same store, whose effect accounts for the second call.
    await view.unmount();
    await draw(message, store);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('draws an attachment without a record id from its address alone, asking nothing', async () => {
    const read = jest.spyOn(assetsApi, 'getAsset');
    await draw(stored([{ image_url: 'https://files.example/p.jpg' }]));
    expect(screen.getByTestId('AssetPicture')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['uploading', false, true],
    ['failed', true, false],
  ])(
    'a queued picture that is %s shows the local photo, untappable (failed: %s, spinner: %s)',
    async (_, isErrored, spinner) => {
      // A queued picture carries uri, not image_url, so this also passes through the conversion in
      // drawnAttachments. With isErrored false the spinner is expected, with true it is not; the
      // press is disabled in both cases because isQueued is set.
      const message = stored([{ uri: 'file:///photo.jpg', width: 640, height: 480 }], {
        isQueued: true,
        isErrored,
      });
      const { onPress } = await draw(message);
      expect(screen.queryByTestId('ChatMessageAttachments.uploading') !== null).toBe(spinner);
      await act(async () => fireEvent.press(screen.getByTestId('ChatMessageAttachment')));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('draws nothing for a message without attachments', async () => {
    await draw(stored(undefined));
    expect(screen.queryByTestId('ChatMessageAttachment')).toBeNull();
  });
});

describe('what an attachment is drawn from', () => {
  // '640.5' becomes 640.5 and is cut to 640. '0' gives a zero size and 'wide' gives NaN, and both
  // count as no size, as do an empty and an absent value.
  it.each([
    ['640.5', 640],
    [640, 640],
    ['', undefined],
    ['0', undefined],
    [undefined, undefined],
    ['wide', undefined],
  ])('the size field %p reads as %p', (value, size) => {
    expect(wholeSize(value)).toBe(size);
  });

  // The second photo must vanish from the result, and the numbers 300 and 200 must come out as
  // strings, the form in which attachment fields carry their values.
  it('turns a queued message first local photo into one attachment with its size', () => {
    const message = stored(
      [
        { uri: 'file:///a.jpg', width: 300, height: 200 },
        { uri: 'file:///b.jpg', width: 1, height: 1 },
      ],
      { isQueued: true },
    );
    expect(drawnAttachments(message)).toEqual([
      {
        image_url: 'file:///a.jpg',
        fields: [
          { title: 'width', value: '300', short: true },
          { title: 'height', value: '200', short: true },
        ],
      },
    ]);
  });
});
