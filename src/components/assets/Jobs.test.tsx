/*
 * Unmounting and rendering again plays a logout and a login; the count stays at one because the
 * flag belongs to the module, not to the component.
 */
import { render } from '@testing-library/react-native';
import { assetCleaner } from './assetCleaner';
import { Jobs } from './Jobs';

jest.mock('./assetCleaner', () => ({
  assetCleaner: { runCleaner: jest.fn(async () => undefined) },
}));

it('runs the cleaner once per process, also across a logout and a new login', async () => {
  const firstLogin = await render(<Jobs />);
  await firstLogin.unmount();
  await render(<Jobs />);
  expect(assetCleaner.runCleaner).toHaveBeenCalledTimes(1);
});
