/*
 * Tests the native gallery wrapper against a mocked expo-media-library: what it asks for, in which
 * mode it requests access, and which failures reach the caller.
 */
import { mediaLibrary } from './index';

// Jest hoists this call above the imports, so the wrapper's later dynamic import also gets the
// mock.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const library = jest.requireMock('expo-media-library/legacy') as Record<string, jest.Mock>;

describe('the gallery over expo-media-library', () => {
  // Clears recorded calls, which the "never reads" check relies on, but keeps mocked results; each
  // test therefore sets its own permission answer.
  beforeEach(() => jest.clearAllMocks());

  it('reads the one newest photo, or none', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: true });
    library.getAssetsAsync.mockResolvedValueOnce({ assets: [{ uri: 'ph://newest' }] });
    await expect(mediaLibrary.newestPhoto()).resolves.toBe('ph://newest');
    expect(library.getAssetsAsync).toHaveBeenCalledWith({
      first: 1,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    // An empty page has no first asset, which the wrapper turns into null rather than an error.
    library.getAssetsAsync.mockResolvedValueOnce({ assets: [] });
    await expect(mediaLibrary.newestPhoto()).resolves.toBeNull();
  });

  it('fails without access and never reads the gallery', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(mediaLibrary.newestPhoto()).rejects.toThrow('permission');
    expect(library.getAssetsAsync).not.toHaveBeenCalled();
  });

  it('saves a picture after asking to write, and passes a refused save on', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: true });
    await mediaLibrary.savePhoto('file:///p.jpg');
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(library.saveToLibraryAsync).toHaveBeenCalledWith('file:///p.jpg');
    // Access is still granted here, so the rejection comes from the save itself and must not be
    // swallowed.
    library.saveToLibraryAsync.mockRejectedValueOnce(new Error('no access'));
    await expect(mediaLibrary.savePhoto('file:///p.jpg')).rejects.toThrow('no access');
  });
});
