/*
 * Checks the pure functions that size a picture and decide which of its layers are drawn, without
 * rendering anything. The size cases go from the record to its starting size, the box cases from a
 * shown size to the box on screen, and the layer cases from loading progress to visibility flags.
 * Most cases are table rows run through small helpers that fill in whatever a row leaves out.
 */
import type { MediaAsset } from '@data/assets/types';
import {
  initialPictureSize,
  noPictureProgress,
  pictureBox,
  placeholderBirdSize,
  visiblePictureLayers,
  type PictureLayers,
  type PictureProgress,
} from './pictureLayout';

/**
 * The fields come last, so a row overrides the defaults. There are no sources unless a row gives
 * them, and such a record counts as a basic picture.
 */
const picture = (fields: Partial<MediaAsset>): MediaAsset => ({
  id: 1,
  url: 'https://files.example/1.jpg',
  mime_type: 'image/jpeg',
  ...fields,
});

describe('the size a picture starts at', () => {
  // Width and height are refined separately. In the last row the rendition's width of 0 is passed
  // over and the record's 50 stays, while its height of 900 replaces 70.
  it.each<[string, Partial<MediaAsset>, { width: number; height: number }]>([
    ['the record without sources', { width: 800, height: 600 }, { width: 800, height: 600 }],
    ['nothing known', {}, { width: 0, height: 0 }],
    [
      'the large rendition over the record',
      {
        width: 10,
        height: 10,
        sources: [
          { size: 'medium', url: 'm', width: 400, height: 300 },
          { size: 'large', url: 'l', width: 1200, height: 900 },
        ],
      },
      { width: 1200, height: 900 },
    ],
    [
      'the medium rendition when there is no large one',
      { sources: [{ size: 'medium', url: 'm', width: 400, height: 300 }] },
      { width: 400, height: 300 },
    ],
    [
      'only the dimensions a rendition gives as non-zero',
      { width: 50, height: 70, sources: [{ size: 'large', url: 'l', width: 0, height: 900 }] },
      { width: 50, height: 900 },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(initialPictureSize(picture(fields))).toEqual(expected);
  });
});

describe('the picture box', () => {
  // The height is shown height times container width over shown width: 500 * 400 / 1000 = 200,
  // under the limit of 600. The tall picture gives 3000 * 400 / 1000 = 1200, which a limit of 500
  // cuts and a missing limit leaves.
  it.each([
    ['follows the aspect at the container width', { width: 1000, height: 500 }, 400, 600, 200],
    ['is cut to maxHeight', { width: 1000, height: 3000 }, 400, 500, 500],
    ['is not cut without maxHeight', { width: 1000, height: 3000 }, 400, undefined, 1200],
  ])('%s', (_name, shown, containerWidth, maxHeight, height) => {
    expect(pictureBox(shown, containerWidth, maxHeight)).toEqual({ width: containerWidth, height });
  });

  // One zero side is enough to make the size unknown, even with a height of 300, since the aspect
  // would otherwise divide by zero.
  it('is 200 high and as wide as the parent while the size is unknown', () => {
    expect(pictureBox({ width: 0, height: 300 }, 400, 500)).toEqual({
      height: 200,
      alignSelf: 'stretch',
    });
  });

  // The smaller side decides: 400 is not below 70 and gives the fixed 46, 60 gives 60 * 0.7 = 42,
  // and 50 gives 35.
  it.each([
    [400, 500, 46],
    [60, 500, 42],
    [400, 50, 35],
  ])('bird of a %s by %s box is %s across', (width, maxHeight, size) => {
    // Compared loosely because multiplying by 0.7 is floating-point arithmetic.
    expect(placeholderBirdSize(width, maxHeight)).toBeCloseTo(size);
  });
});

describe('which picture layers are drawn when', () => {
  const at = (changes: Partial<PictureProgress>) => ({ ...noPictureProgress, ...changes });
  // Spells out all six flags, so toEqual also fails on a layer that is drawn but not named.
  const only = (...names: (keyof PictureLayers)[]): PictureLayers => ({
    plain: names.includes('plain'),
    placeholder: names.includes('placeholder'),
    preview: names.includes('preview'),
    medium: names.includes('medium'),
    large: names.includes('large'),
    spinner: names.includes('spinner'),
  });

  // Columns are the name, whether the picture is basic, the changed progress flags and the layers
  // expected. The large layer is drawn from the start, and its readiness hides the medium one even
  // if that never finished. The spinner needs both spinnerEnabled and a rendition still loading,
  // so either one alone leaves it off.
  it.each<[string, boolean, Partial<PictureProgress>, PictureLayers]>([
    ['basic, before loading', true, {}, only('plain', 'placeholder')],
    ['basic, loaded', true, { plainReady: true }, only('plain')],
    [
      'basic never spins',
      true,
      { spinnerEnabled: true, largeLoading: true },
      only('plain', 'placeholder'),
    ],
    ['progressive, at first', false, {}, only('preview', 'medium', 'large')],
    ['medium ready', false, { mediumReady: true }, only('medium', 'large')],
    ['large ready', false, { mediumReady: true, largeReady: true }, only('large')],
    ['large ready before medium', false, { largeReady: true, mediumLoading: true }, only('large')],
    [
      'loading within the first 5 s',
      false,
      { largeLoading: true },
      only('preview', 'medium', 'large'),
    ],
    [
      'still loading after 5 s',
      false,
      { spinnerEnabled: true, mediumReady: true, largeLoading: true },
      only('medium', 'large', 'spinner'),
    ],
    [
      'after 5 s, nothing loading',
      false,
      { spinnerEnabled: true },
      only('preview', 'medium', 'large'),
    ],
  ])('%s', (_name, basic, progress, expected) => {
    expect(visiblePictureLayers(basic, at(progress))).toEqual(expected);
  });
});
