/*
 * One resize through the browser's editor, over a mocked manipulator that logs its steps, checks
 * that the saved base64 text comes back as a data: address. The log is never emptied, so a second
 * test here would need to reset it first.
 */
import { imageEditor } from './index.web';

const mockSteps: string[] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // The saved size is whatever the steps name: a resize to height 2000 leaves the width at 0.
      const size = { width: 0, height: 0 };
      const context = {
        crop: (rect: { width: number; height: number }) => {
          mockSteps.push(`crop ${JSON.stringify(rect)}`);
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
            // The text is present only when the save asked for it; without it the editor would
            // fall back to the file's own address.
            return { uri: `${uri}#edited`, ...size, base64: options.base64 ? 'QUJD' : undefined };
          },
        }),
      };
      return context;
    },
  },
}));

it('hands the browser a data: address of the written JPEG', async () => {
  expect(await imageEditor.resize('blob:p', { height: 2000 })).toEqual({
    uri: 'data:image/jpeg;base64,QUJD',
    width: 0,
    height: 2000,
  });
  expect(mockSteps).toEqual(['resize {"height":2000}', 'save jpeg 1 true']);
});
