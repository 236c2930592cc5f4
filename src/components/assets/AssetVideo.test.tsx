/*
 * Covers video display, casting and the choice of component by media type, with the cast module
 * replaced by a double that records what is sent and the native player by a text naming its
 * address. setUp supplies a fresh store in a provider, plus a switch for the cast flag the
 * components react to. The recorded array is shared by the tests, so it is emptied before each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from '@store/hooks';
import { sent } from '@test/doubles/cast';
import { makeRestoredStore } from '@test/storeHelpers';
import type { MediaAsset } from '@data/assets/types';
import { appActions } from '@store/app/appActions';
import { Asset } from './Asset';
import { AssetManager } from './AssetManager';
import { AssetVideo } from './AssetVideo';

// The mock hands out the same module that `sent` is imported from, so the array read in the tests
// is the one the component's calls fill.
jest.mock('@platform/cast', () => jest.requireActual('@test/doubles/cast'));
// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported binding.
jest.mock('./AssetVideoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AssetVideoPlayer: ({ url }: { url: string }) => <Text testID="player">{`playing:${url}`}</Text>,
  };
});

/**
 * Three kinds of source let one record show each choice: the jpg is the poster, the m3u8 is played
 * on the phone, and the mp4 goes to the receiver.
 */
const clip: MediaAsset = {
  id: 'clip-1',
  url: 'https://files.example/clip-1',
  mime_type: 'video/mp4',
  sources: [
    { type: 'image', url: 'https://files.example/clip-1.jpg' },
    { type: 'video', url: 'https://files.example/clip-1.mp4' },
    { type: 'video', size: 'hls', url: 'https://files.example/clip-1.m3u8' },
  ],
};

async function setUp() {
  const { store } = await makeRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Dispatching inside an awaited act lets the redraw and its effects finish before the test goes
  // on to its assertions.
  const setCast = (active: boolean) =>
    act(async () => {
      store.dispatch(appActions.setChromeCastStatus(active));
    });
  return { wrapper, setCast };
}

beforeEach(() => {
  // Empties the array in place, because an imported binding cannot be reassigned and the double
  // keeps writing to this same array.
  sent.length = 0;
});

describe('AssetVideo', () => {
  it('plays the stream over the poster', async () => {
    const { wrapper } = await setUp();
    await render(<AssetVideo asset={clip} height={200} />, { wrapper });
    expect(screen.getByText('playing:https://files.example/clip-1.m3u8')).toBeOnTheScreen();
    expect(screen.getByTestId('AssetVideo.poster')).toBeOnTheScreen();
  });

  it('still streams with the media cache on, and keeps an idle cache entry', async () => {
    const { wrapper } = await setUp();
    await render(<AssetVideo asset={clip} enableAssetCached />, { wrapper });
    expect(screen.getByText('playing:https://files.example/clip-1.m3u8')).toBeOnTheScreen();
    const entry = AssetManager.getAsset(clip);
    // Drawing with the cache on only looks the entry up; it does not begin a download.
    expect(entry.isLoadingStarted).toBe(false);
    // The spread makes a different object with the same content, so entries must not be matched by
    // object identity.
    expect(AssetManager.getAsset({ ...clip })).toBe(entry);
  });

  it.each([
    ['default', true, false],
    ['preview', false, false],
  ])('in mode %s a cast session replaces the player (sign shown: %s)', async (mode, sign) => {
    const { wrapper, setCast } = await setUp();
    await render(<AssetVideo asset={clip} mode={mode} />, { wrapper });
    await setCast(true);
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.queryByTestId('AssetVideo.casting') !== null).toBe(sign);
    expect(screen.getByTestId('AssetVideo.poster')).toBeOnTheScreen();
  });

  it('shows only the poster in preview mode', async () => {
    const { wrapper } = await setUp();
    await render(<AssetVideo asset={clip} mode="preview" />, { wrapper });
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('casts the mp4 once per session, again after a new one starts', async () => {
    const { wrapper, setCast } = await setUp();
    // The session is already active before the first drawing, so the effect sends on mount.
    await setCast(true);
    const view = await render(<AssetVideo asset={clip} autoCast castTitle="Warm-up" />, {
      wrapper,
    });
    // Changing `paused` redraws without touching the session flag, so nothing more is sent.
    await view.rerender(<AssetVideo asset={clip} autoCast castTitle="Warm-up" paused />);
    expect(sent).toEqual([
      {
        kind: 'media',
        item: {
          mediaUrl: 'https://files.example/clip-1.mp4',
          imageUrl: 'https://files.example/clip-1.jpg',
          title: 'Warm-up',
          subtitle: undefined,
          contentType: 'video/mp4',
          startPosition: 0,
        },
      },
    ]);
    // The flag changes twice here, but only the change to active sends, which makes two in total.
    await setCast(false);
    await setCast(true);
    expect(sent).toHaveLength(2);
  });

  it('sends a repeating list of one in mode "multiple"', async () => {
    const { wrapper, setCast } = await setUp();
    await render(<AssetVideo asset={clip} autoCast castMode="multiple" />, { wrapper });
    // On mount there is no session yet, so the effect returns early; the later flag change does
    // the sending.
    expect(sent).toEqual([]);
    await setCast(true);
    // Items of a list carry no title or subtitle; those are added only when a single item is sent.
    expect(sent).toEqual([
      {
        kind: 'list',
        repeatMode: 3,
        items: [
          {
            mediaUrl: 'https://files.example/clip-1.mp4',
            imageUrl: 'https://files.example/clip-1.jpg',
            contentType: 'video/mp4',
            startPosition: 0,
          },
        ],
      },
    ]);
  });
});

describe('Asset', () => {
  // The sources stay those of the clip in both rows, so the choice rests on mime_type alone.
  it.each([
    ['video/mp4', 'AssetVideo'],
    ['image/png', 'AssetPicture'],
  ])('a %s record is shown by %s', async (mime, shown) => {
    const { wrapper } = await setUp();
    await render(<Asset asset={{ ...clip, mime_type: mime }} width={300} height={200} />, {
      wrapper,
    });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it.each([['audio/mpeg'], [undefined]])('a record of type %p shows nothing', async (mime) => {
    const { wrapper } = await setUp();
    await render(<Asset asset={{ ...clip, mime_type: mime }} />, { wrapper });
    expect(screen.queryByTestId('AssetVideo')).toBeNull();
    expect(screen.queryByTestId('AssetPicture')).toBeNull();
  });

  it('getAsset refuses an empty value', () => {
    expect(() => AssetManager.getAsset(undefined)).toThrow(
      'AssetManager.getAsset: received empty value',
    );
  });
});
