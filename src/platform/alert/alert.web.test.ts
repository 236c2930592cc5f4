/*
 * Checks the browser's confirm against a stubbed dialog: the reply passes through unchanged, and
 * title and message are joined by a blank line.
 */
import { alert } from './index.web';

const host = globalThis as { window?: { confirm?: (text: string) => boolean } };

describe('the browser confirmation', () => {
  // Takes the stub away again, so that no test sees the dialog of the one before it.
  afterEach(() => {
    if (host.window) delete host.window.confirm;
  });

  it.each([true, false])('answers what the browser dialog answers (%s)', async (reply) => {
    const confirm = jest.fn(() => reply);
    Object.assign(host.window ?? {}, { confirm });
    await expect(
      alert.confirm({ title: 'Sign in?', message: 'Only if you opened it.' }),
    ).resolves.toBe(reply);
    expect(confirm).toHaveBeenCalledWith('Sign in?\n\nOnly if you opened it.');
  });

  it('declines where the browser has no dialog', async () => {
    await expect(alert.confirm({ title: 'Sign in?' })).resolves.toBe(false);
  });
});
