/*
 * Plays load events by hand on the picture's layers and checks which layers remain and how large
 * the box is. No image is fetched: a test fires loadStart or load on a layer's test id, and the
 * component's progress state decides what is drawn next. Fake timers stand in for the spinner's
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MediaAsset } from '@data/assets/types';
import { AssetPicture } from './AssetPicture';

/**
 * Has a tiny preview and three renditions, of which only the large one carries dimensions; its 2:1
 * shape sets the expected box.
 */
const progressive: MediaAsset = {
  id: 2,
  url: 'https://files.example/2.jpg',
  mime_type: 'image/jpeg',
  micro_preview: 'https://files.example/2-tiny.jpg',
  sources: [
    { type: 'image', size: 'small', url: 'https://files.example/2-s.jpg' },
    { type: 'image', size: 'medium', url: 'https://files.example/2-m.jpg' },
    {
      type: 'image',
      size: 'large',
      url: 'https://files.example/2-l.jpg',
      width: 1000,
      height: 500,
    },
  ],
};

/**
 * Lists the layers now on screen in a fixed order, so one comparison covers both present and
 * absent ones.
 */
const drawn = () =>
  ['plain', 'placeholder', 'preview', 'medium', 'large', 'spinner'].filter(
    (layer) => screen.queryByTestId(`AssetPicture.${layer}`) !== null,
  );
const box = () => StyleSheet.flatten(screen.getByTestId('AssetPicture').props.style);
/**
 * Fires a load event of the shape expo-image sends. The default size of 0 by 0 leaves the box as
 * it was.
 */
const loaded = (layer: string, width = 0, height = 0) =>
  fireEvent(screen.getByTestId(`AssetPicture.${layer}`), 'load', {
    nativeEvent: { source: { width, height, url: '', mediaType: null }, cacheType: 'none' },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AssetPicture', () => {
  it('shows a plain picture on the bird placeholder, then follows its aspect', async () => {
    await render(
      <AssetPicture asset={{ id: 1, url: 'https://files.example/1.jpg' }} containerWidth={300} />,
    );
    expect(drawn()).toEqual(['plain', 'placeholder']);
    expect(box()).toMatchObject({ height: 200, backgroundColor: '#AAA' });
    // A 600 by 400 picture in a 300 wide box gives 300 * 400 / 600 = 200.
    await loaded('plain', 600, 400);
    expect(drawn()).toEqual(['plain']);
    expect(box()).toMatchObject({ width: 300, height: 200 });
  });

  it('goes from the tiny preview through the medium to the large rendition', async () => {
    await render(<AssetPicture asset={progressive} containerWidth={400} maxHeight={500} />);
    expect(drawn()).toEqual(['preview', 'medium', 'large']);
    // The box has its shape before anything loads: 400 * 500 / 1000 = 200.
    expect(box()).toMatchObject({ width: 400, height: 200 });
    await fireEvent(screen.getByTestId('AssetPicture.medium'), 'loadStart');
    await loaded('medium');
    expect(drawn()).toEqual(['medium', 'large']);
    await loaded('large');
    expect(drawn()).toEqual(['large']);
  });

  it('shows only the tiny preview when the sources are all small', async () => {
    await render(
      <AssetPicture
        asset={{ ...progressive, sources: [{ type: 'image', size: 'small', url: 'https://s' }] }}
      />,
    );
    expect(drawn()).toEqual(['preview']);
  });

  // The delay runs from mounting, so 4999 ms shows no spinner and the next millisecond does, the
  // large layer still being marked as loading.
  it('shows the spinner for a slow large rendition only from the sixth second', async () => {
    await render(<AssetPicture asset={progressive} />);
    await fireEvent(screen.getByTestId('AssetPicture.large'), 'loadStart');
    await act(async () => jest.advanceTimersByTime(4999));
    expect(drawn()).not.toContain('spinner');
    await act(async () => jest.advanceTimersByTime(1));
    expect(drawn()).toContain('spinner');
    await loaded('large');
    expect(drawn()).toEqual(['large']);
  });

  // One unusable address removes its own layer and leaves the rest of the sequence working.
  it('skips a layer whose address fails the check and draws the others', async () => {
    await render(<AssetPicture asset={{ ...progressive, micro_preview: 'not a url' }} />);
    expect(drawn()).toEqual(['medium', 'large']);
  });
});
