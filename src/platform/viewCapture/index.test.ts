import { createRef } from 'react';
import type { View } from 'react-native';
import { viewCapture } from './index';
import { viewCapture as browserCapture } from './index.web';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///shot.jpg'),
}));

const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };

it('captures a view as a full-quality JPEG: a file on phones, a data: address in the browser', async () => {
  const view = createRef<View>();
  await expect(viewCapture.capture(view)).resolves.toBe('file:///shot.jpg');
  await browserCapture.capture(view);
  expect(captureRef.mock.calls).toEqual([
    [view, { format: 'jpg', quality: 1, result: 'tmpfile' }],
    [view, { format: 'jpg', quality: 1, result: 'data-uri' }],
  ]);
});
