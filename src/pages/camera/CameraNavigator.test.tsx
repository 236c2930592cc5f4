/*
 * Drives the camera stack through its buttons, starting from a page that opens it, with the
 * camera, gallery, image editor and view capture replaced by doubles. Tests enter through
 * openCamera, and those of the picture page go on through takePicture; the re-render test mounts
 * its own measured navigator. Outcomes are read from the screen, the camera slice of the store,
 * the callbacks passed as route params and the records the doubles keep. Those records are shared
 * by the whole module, so beforeEach resets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { Image, Text } from 'react-native';
import { playbooksTypes } from '@data/playbooks/playbooksTypes';
import { companyActions } from '@data/company/companyActions';
import { createAppStore } from '@store/rootStore';
import { cameraState } from '@test/doubles/camera';
import { imageEditorCalls } from '@test/doubles/imageEditor';
import { mediaLibraryState } from '@test/doubles/mediaLibrary';
import { photoLibrary } from '@test/doubles/photoLibrary';
import { viewCaptureState } from '@test/doubles/viewCapture';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { CameraNavigator } from './CameraNavigator';

/** Every picture file reports this size, unless a test says otherwise. */
let sizes: Record<string, [number, number]> = {};

/**
 * Sagas stay off and both storages live in memory, so a store starts empty and nothing but the
 * test's own dispatches and presses changes it.
 */
function makeStore() {
  return createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  }).store;
}

/**
 * The default store is built anew per call. Pass one in when it has to be filled before the camera
 * opens.
 */
async function openCamera(params: object, store = makeStore()) {
  const onComplete = jest.fn();
  const onClose = jest.fn();
  await renderWithNavigation(
    <>
      <Text>Post creation</Text>
      <OpenButton route="Camera" params={{ onComplete, onClose, ...params }} />
    </>,
    [{ name: 'Camera', component: CameraNavigator }],
    store,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  return { onComplete, onClose, store };
}

// Runs before the individual tests change anything, so a test only sets what differs from a
// granted camera and a 1000 by 1500 picture.
beforeEach(() => {
  cameraState.reset();
  cameraState.picture = { uri: 'file:///camera/picture.jpg', width: 1000, height: 1500 };
  sizes = {};
  // Emptied in place, because an imported binding cannot be reassigned and the double has to keep
  // writing to the same array.
  imageEditorCalls.length = 0;
  mediaLibraryState.saved = [];
  mediaLibraryState.refuseSave = false;
  viewCaptureState.captures = 0;
  // A negative width stands for an unreadable file and takes the failure callback; a file without
  // an entry in sizes reports 1000 by 1500.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = sizes[uri] ?? [1000, 1500];
    if (size[0] < 0) fail?.(new Error('unreadable'));
    else ok(size[0], size[1]);
  });
});

// Done here and not at the end of the recording test, so real timers return even when that test
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('the capture screen', () => {
  it('shows the permission page and no capture bar when the camera is refused', async () => {
    // Must be set before opening, since permission is requested as soon as the camera component
    // mounts.
    cameraState.granted = false;
    await openCamera({});
    expect(await screen.findByText('Please authorize your camera before use it')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to permissions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
  });

  it('switches the lens once for two quick taps', async () => {
    await openCamera({});
    const rotate = await screen.findByRole('button', { name: 'Switch camera' });
    await fireEvent.press(rotate);
    await fireEvent.press(rotate);
    // Both presses fall within the 800 ms window, so the second is dropped; had it counted, the
    // lens would have turned to the back again.
    expect(cameraState.facings).toEqual(['back', 'front']);
  });

  it('closes back to the opener and then calls its onClose', async () => {
    const { onClose } = await openCamera({});
    await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Post creation')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('times a recording, keeps the video as the video alone and hands it on after review', async () => {
    // Faked before the camera opens, so the interval and Date.now share one clock. Advancing it by
    // 75,000 ms gives 75 seconds, shown as 1:15.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 9) });
    const { onComplete, store } = await openCamera({ media: 'video' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Record video' }));
    await act(async () => {
      jest.advanceTimersByTime(75_000);
    });
    expect(screen.getByText('1:15')).toBeTruthy();

    // The capture button carries a new name while recording; pressing it lets the pending record
    // call finish and open the review.
    await fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    expect(await screen.findByTestId('CameraVideo')).toBeTruthy();
    expect(screen.queryByText('1:15')).toBeNull();
    // The whole slice is compared, which also proves that no picture is left beside the video.
    expect(store.getState().camera).toEqual({
      picture: null,
      video: { uri: 'file:///camera/video.mp4' },
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Post creation')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledWith({ uri: 'file:///camera/video.mp4' });
  });

  // The width-to-height ratio decides: 1200 / 1600 is 0.75 and gets cut, while 1600 / 1200 and
  // exactly 1 pass unchanged.
  it.each([
    ['a portrait photo is cut to a 1028 square', 1200, 1600, 'file:///library/picture.jpg#square'],
    ['a landscape photo goes on unchanged', 1600, 1200, 'file:///library/picture.jpg'],
    ['a square photo goes on unchanged', 1200, 1200, 'file:///library/picture.jpg'],
  ])('from the gallery, %s', async (_name, width, height, uri) => {
    // The choice is prepared first, because the pick starts with the press on the gallery button.
    photoLibrary.choose({ uri: 'file:///library/picture.jpg', width, height, type: 'image' });
    const { store } = await openCamera({});
    await fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await screen.findByTestId('CameraPicture')).toBeTruthy();
    expect(store.getState().camera.picture?.uri).toBe(uri);
    // Filtered by operation, so other image editor calls cannot disturb the count of crops.
    const crops = imageEditorCalls.filter((call) => call.op === 'cropSquare');
    expect(crops.map((call) => call.args[1])).toEqual(width < height ? [1028] : []);
  });
});

describe('the picture page', () => {
  // Takes a picture with the camera and waits for the picture page, then returns what openCamera
  // gave, so callbacks and store stay at hand.
  async function takePicture(params: object = {}, store = makeStore()) {
    const opened = await openCamera(params, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
    expect(await screen.findByTestId('CameraPicture')).toBeTruthy();
    return opened;
  }

  it('hands back the picture itself when no sticker was placed and it is small enough', async () => {
    const { onComplete, store } = await takePicture();
    // The capture screen lets the camera go while the picture page is on top.
    expect(screen.queryByText(/^camera /)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Post creation')).toBeTruthy();
    const finished = { uri: 'file:///camera/picture.jpg', width: 1000, height: 1500 };
    expect(onComplete).toHaveBeenCalledWith(finished);
    expect(store.getState().camera.picture).toEqual(finished);
    // Zero captures shows that the original file was handed on, not a rendered copy of it.
    expect(viewCaptureState.captures).toBe(0);
  });

  it('places stickers, undoes the last and hands back the captured composition', async () => {
    // Gives the first captured file a width of 1280; without this entry it would report 1000.
    sizes['file:///capture/1.jpg'] = [1280, 1280];
    const { onComplete } = await takePicture();
    // Undo with nothing placed changes nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Three different stickers pressed in a row all count, unlike the quick double tap on a single
    // one tested below.
    for (const name of ['Heart', 'Wings', 'Coach']) {
      await fireEvent.press(screen.getByRole('button', { name: `Add sticker ${name}` }));
    }
    expect(screen.getAllByTestId('Sticker')).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(
      screen.getAllByLabelText(/^Sticker /).map((node) => node.props.accessibilityLabel),
    ).toEqual(['Sticker Heart', 'Sticker Wings']);

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Post creation')).toBeTruthy();
    // A capture exactly 1280 wide is scaled (and so re-encoded) to fit.
    expect(onComplete).toHaveBeenCalledWith({
      uri: 'file:///capture/1.jpg#resized',
      width: 1280,
      height: 0,
    });
  });

  it('places one sticker for a quick double tap', async () => {
    await takePicture();
    const heart = screen.getByRole('button', { name: 'Add sticker Heart' });
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    expect(screen.getAllByTestId('Sticker')).toHaveLength(1);
  });

  it('stays and says so when the size cannot be read, so "Next" can be pressed again', async () => {
    // Makes the mocked size lookup fail for this one file.
    sizes['file:///camera/picture.jpg'] = [-1, -1];
    const { onComplete } = await takePicture();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('CameraPicture')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('The picture could not be prepared. Please try again.')).toBeTruthy();

    // The page is still open, so the same button is pressed again with a readable size; success
    // here shows that the failure did not lock it.
    sizes['file:///camera/picture.jpg'] = [1000, 1500];
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onComplete).toHaveBeenCalledWith({
      uri: 'file:///camera/picture.jpg',
      width: 1000,
      height: 1500,
    });
  });

  it('saves to the gallery once, then hides the button; a refused save keeps it and says so', async () => {
    mediaLibraryState.refuseSave = true;
    await takePicture();
    await fireEvent.press(screen.getByRole('button', { name: 'Save to gallery' }));
    expect(screen.getByRole('button', { name: 'Save to gallery' })).toBeTruthy();
    expect(screen.getByText('The picture could not be saved to your gallery.')).toBeTruthy();

    mediaLibraryState.refuseSave = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Save to gallery' }));
    // The file is number 2 because the refused attempt had already made capture 1; a single entry
    // shows that only the second attempt was saved.
    expect(mediaLibraryState.saved).toEqual(['file:///capture/2.jpg']);
    expect(screen.queryByRole('button', { name: 'Save to gallery' })).toBeNull();
    expect(screen.queryByText('The picture could not be saved to your gallery.')).toBeNull();
  });

  it("offers the club's stickers before the built-in ones", async () => {
    const store = makeStore();
    // The cast lets the test give just the two company fields it needs.
    store.dispatch(companyActions.set([{ id: 11, name: 'Brightline' } as never]));
    store.dispatch(
      companyActions.setCompanyStickers(11, [
        { id: 1, url: 'https://media.example/1.png', name: 'Badge' },
        { id: 2, url: 'https://media.example/2.png' },
        { id: 3, url: '' },
      ]),
    );
    await takePicture({ company_id: 11 }, store);
    const labels = screen
      .getAllByRole('button', { name: /^Add sticker / })
      .map((node) => node.props.accessibilityLabel);
    // Two club stickers lead, the unnamed one under a substitute label, and the third place
    // already belongs to a built-in one.
    expect(labels.slice(0, 3)).toEqual([
      'Add sticker Badge',
      'Add sticker Club sticker 2',
      'Add sticker Bird',
    ]);
  });
});

it('a change to a slice the camera does not read re-renders none of its screens', async () => {
  const commits: string[] = [];
  // The profiler wraps the whole navigator, so a commit in any of its screens is logged, including
  // those lower in the stack.
  function Measured(props: ComponentProps<typeof CameraNavigator>) {
    return (
      <Profiler id="camera" onRender={(_id, phase) => commits.push(phase)}>
        <CameraNavigator {...props} />
      </Profiler>
    );
  }
  const store = makeStore();
  await renderWithNavigation(
    <OpenButton route="Camera" params={{ onComplete: jest.fn() }} />,
    [{ name: 'Camera', component: Measured }],
    store,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Take picture' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Add sticker Heart' }));
  // Waits 50 ms in real time so that updates still under way commit before the log is cleared.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Drops the commits from mounting and from the presses; whatever is logged after this comes from
  // the dispatch below.
  commits.length = 0;
  await act(async () => {
    // Changes the playbooks slice, so a camera selector that returned a new value on every store
    // change would show up as a commit.
    store.dispatch({ type: playbooksTypes.SET, payload: { id: 31, name: 'Core' } });
  });
  expect(commits).toEqual([]);
});
