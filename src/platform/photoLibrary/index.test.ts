/*
 * Checks the phone photo picker with expo-image-picker and the image editor both mocked, so no
 * dialog opens and no picture is really scaled. The first group covers access, a closed picker and
 * the translation of options and chosen asset; the second covers scaling through `fitWithin`.
 * Cases set the permission answer and, where the picker is reached, its result before calling
 * `pick`, because `pick` asks for access first and launches second.
 */
import * as ImagePicker from 'expo-image-picker';

import { imageEditor } from '@platform/imageEditor';
import { photoLibrary, PhotoPermissionError } from './index';

// Jest lifts these mocks above the imports, so `pick` gets the fakes even though it loads the
// picker with a dynamic import.
jest.mock('@platform/imageEditor', () => ({ imageEditor: { resize: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

/**
 * `pick` reads only `granted`, so the cast lets the answer leave out the rest of the response.
 */
function grant(granted: boolean) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted,
  } as ImagePicker.MediaLibraryPermissionResponse);
}

describe('photo library over the image picker', () => {
  // Clearing forgets earlier calls, which the "not called" check relies on, but keeps mocked
  // answers, so each case sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('refuses without access and never opens the picker', async () => {
    grant(false);
    await expect(photoLibrary.pick()).rejects.toBeInstanceOf(PhotoPermissionError);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('gives null when the coach closes the picker', async () => {
    grant(true);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(photoLibrary.pick()).resolves.toBeNull();
  });

  it.each([
    ['images', ['images']],
    ['videos', ['videos']],
    ['all', ['images', 'videos']],
  ] as const)('asks for %s and hands back the chosen item', async (mediaTypes, asked) => {
    grant(true);
    // The same video comes back for every row, since the mock does not filter by media type; only
    // the request differs.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.mov',
          width: 720,
          height: 1280,
          type: 'video',
          fileName: null,
          mimeType: 'video/quicktime',
          duration: 4200,
        },
      ],
    } as ImagePicker.ImagePickerResult);
    const picked = await photoLibrary.pick({ mediaTypes, allowsEditing: true, aspect: [1, 1] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: asked, allowsEditing: true, aspect: [1, 1] }),
    );
    // The picker's null file name must arrive as undefined; `toEqual` would accept a missing key
    // but not null.
    expect(picked).toEqual({
      uri: 'file:///a.mov',
      width: 720,
      height: 1280,
      type: 'video',
      fileName: undefined,
      mimeType: 'video/quicktime',
      duration: 4200,
    });
  });
});

describe('a picture asked to fit within a size', () => {
  const resize = jest.mocked(imageEditor.resize);

  function picks(width: number, height: number, type: 'image' | 'video' = 'image') {
    grant(true);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///p.png', width, height, type, fileName: 'p.png', mimeType: 'image/png' },
      ],
    } as ImagePicker.ImagePickerResult);
  }

  beforeEach(() => {
    jest.clearAllMocks();
    // The fake echoes the side it was asked for and answers 500 for the other, so exactly one side
    // is requested per call.
    resize.mockImplementation(async (_uri, size) => ({
      uri: 'file:///fitted.jpg',
      width: 'width' in size ? size.width : 500,
      height: 'height' in size ? size.height : 500,
    }));
  });

  // The longer side picks the request: 3000 by 1500 asks for width 1000, while 1200 by 2400 asks
  // for height 1000. The editor derives the other side.
  it.each([
    ['a wide one by its width', 3000, 1500, { width: 1000 }],
    ['a tall one by its height', 1200, 2400, { height: 1000 }],
  ])('scales %s, as JPEG', async (_case, width, height, size) => {
    picks(width, height);
    const picked = await photoLibrary.pick({ fitWithin: 1000 });
    expect(resize).toHaveBeenCalledWith('file:///p.png', size);
    expect(picked).toMatchObject({
      uri: 'file:///fitted.jpg',
      mimeType: 'image/jpeg',
      fileName: 'p.jpg',
    });
  });

  // The limit is inclusive, so 1000 by 800 fits within 1000. The video is over the limit at 1920
  // but is returned for its type before its size matters.
  it.each([
    ['a picture that already fits', 1000, 800, 'image'],
    ['a video', 1920, 1080, 'video'],
  ] as const)('leaves %s as picked', async (_case, width, height, type) => {
    picks(width, height, type);
    const picked = await photoLibrary.pick({ mediaTypes: 'all', fitWithin: 1000 });
    expect(resize).not.toHaveBeenCalled();
    expect(picked).toMatchObject({ uri: 'file:///p.png', width, height });
  });
});
