/*
 * Checks the options handed to view-shot on a phone and that its file address comes back
 * unchanged.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { viewCapture } from './index';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///shot.jpg'),
}));

const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };

it('captures a view on phones as a full-quality JPEG file', async () => {
  // An empty ref is enough, since the mocked captureRef never reads it.
  const view = createRef<View>();
  await expect(viewCapture.capture(view)).resolves.toBe('file:///shot.jpg');
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 1, result: 'tmpfile' });
});
