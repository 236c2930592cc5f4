import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { seedSignedIn } from './support/savedState';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a screen that cannot draw shows "Oops." and reports the crash', async ({ page, request }) => {
  const control = sandboxControl(request);
  const { token, me } = await seedSignedIn(page, request, 'coach');
  // No server answer can break a screen any more (the schema door drops what no good server
  // sends), so the test breaks the drawing of the home head's counts itself, once.
  await page.addInitScript(() => {
    const map = Array.prototype.map;
    // Kept across the reload of "Restart", which must then draw the head as usual.
    const BROKEN = 'test.headBroken';
    let failures = 0;
    // eslint-disable-next-line no-extend-native -- the page under test, broken on purpose
    Array.prototype.map = function (this: unknown[], ...args: Parameters<typeof map>) {
      const first = this[0] as { label?: unknown } | undefined;
      if (!sessionStorage.getItem(BROKEN) && first?.label === 'Groups') {
        // React draws a failed tree once more before it gives up: fail both times.
        failures += 1;
        if (failures === 2) sessionStorage.setItem(BROKEN, 'yes');
        throw new Error('The head could not draw its counts');
      }
      return map.apply(this, args) as never;
    } as typeof map;
  });
  await page.goto('/');

  await expect(page.getByText('Oops.')).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expectAccessible(page, 'the crash screen');
  await expect.poll(async () => (await control.received('issues')).length).toBe(1);
  const [report] = (await control.received('issues')) as {
    message: string;
    isSystem: boolean;
    state: { auth: Record<string, unknown>; nav: { name?: string } };
  }[];
  expect(report.isSystem).toBe(true);
  expect(report.message).toMatch(/^ErrorBoundary: /);
  expect(report.state.auth).toMatchObject({ chat_user_id: me.chat_user_id });
  expect(report.state.auth).not.toHaveProperty('token');
  expect(report.state.auth).not.toHaveProperty('chat_token');
  expect(JSON.stringify(report)).not.toContain(token);
  // The route that was showing travels with the copy (which one depends on whether the bad
  // answer came before or after the home page first drew).
  expect(report.state).toHaveProperty('nav');

  // Restart keeps the session: start-up runs again and the coach is back home.
  await page.getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
});
