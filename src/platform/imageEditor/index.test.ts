/*
 * Both editors run against a mocked manipulator that logs each crop, resize and save in
 * `mockSteps` and carries the last size it was given into the saved result. The tests compare the
 * returned picture and the whole log, so a wrong order of steps fails just as a wrong number does.
 * The log is shared, and is emptied before each test.
 */
import { imageEditor } from './index';

// The browser's layer differs only in the address it hands back.
const { imageEditor: browserEditor } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with `mock`.
 */
const mockSteps: string[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Nothing is scaled in proportion here: a side that no step names stays 0, which is why the
      // resize tests expect a 0.
      const size = { width: 0, height: 0 };
      const context = {
        crop: (rect: { width: number; height: number }) => {
          mockSteps.push(`crop ${JSON.stringify(rect)}`);
          // The crop's `originX` and `originY` are copied into the size too and reach the saved
          // result, so the crop test also shows that the editor passes on just the address, width
          // and height.
          Object.assign(size, rect);
          return context;
        },
        resize: (to: { width?: number; height?: number }) => {
          mockSteps.push(`resize ${JSON.stringify(to)}`);
          Object.assign(size, to);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { format: string; compress: number; base64: boolean }) => {
            mockSteps.push(`save ${options.format} ${options.compress} ${options.base64}`);
            return { uri: `${uri}#edited`, ...size, base64: options.base64 ? 'QUJD' : undefined };
          },
        }),
      };
      return context;
    },
  },
}));

describe('the image editor over expo-image-manipulator', () => {
  beforeEach(() => {
    mockSteps.length = 0;
  });

  it.each([
    [
      'a portrait picture',
      { width: 1200, height: 1600 },
      { originX: 0, originY: 200, width: 1200, height: 1200 },
    ],
    [
      'a landscape picture',
      { width: 1600, height: 1200 },
      { originX: 200, originY: 0, width: 1200, height: 1200 },
    ],
  ])('cuts the centred square of %s and scales it', async (_name, source, crop) => {
    const cropped = await imageEditor.cropSquare('file:///p.jpg', source, 1028);
    expect(cropped).toEqual({ uri: 'file:///p.jpg#edited', width: 1028, height: 1028 });
    expect(mockSteps).toEqual([
      `crop ${JSON.stringify(crop)}`,
      'resize {"width":1028,"height":1028}',
      'save jpeg 1 false',
    ]);
  });

  it('writes a resized JPEG at full quality', async () => {
    expect(await imageEditor.resize('file:///p.jpg', { width: 1280 })).toEqual({
      uri: 'file:///p.jpg#edited',
      width: 1280,
      height: 0,
    });
    // No crop is logged, and the last word of the save step shows that the phone editor asks for
    // no base64 text.
    expect(mockSteps).toEqual(['resize {"width":1280}', 'save jpeg 1 false']);
  });

  it('hands the browser a data: address of the written JPEG', async () => {
    expect(await browserEditor.resize('blob:p', { height: 2000 })).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
      width: 0,
      height: 2000,
    });
    expect(mockSteps).toEqual(['resize {"height":2000}', 'save jpeg 1 true']);
  });
});
