/*
 * Checks that the browser asks view-shot for a data address instead of a temporary file.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { viewCapture } from './index.web';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///shot.jpg'),
}));

const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };

it('captures a view in the browser as a full-quality JPEG data: address', async () => {
  const view = createRef<View>();
  // The mock answers with a file address whatever it is asked for, so only the options are
  // checked.
  await viewCapture.capture(view);
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'jpg', quality: 1, result: 'data-uri' });
});
