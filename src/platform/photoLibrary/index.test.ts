import * as ImagePicker from 'expo-image-picker';

import { photoLibrary, PhotoPermissionError } from './index';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

function grant(granted: boolean) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
    granted,
  } as ImagePicker.MediaLibraryPermissionResponse);
}

describe('photo library over the image picker', () => {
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
