import { expect, test } from '@playwright/test';
import { redactSecret } from '../sandbox/requestLog';
import { sandboxControl } from './support/sandbox';
import { readSavedState, seedSignedIn } from './support/savedState';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a saved session survives a reload, with its token out of the plain saved copy', async ({
  page,
  request,
}) => {
  const { token } = await seedSignedIn(page, request, 'coach');
  await page.goto('/');
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
  await expect.poll(async () => JSON.stringify(await readSavedState(page))).not.toContain(token);
  await page.reload();
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
  const me = await sandboxControl(request).log('/coach/me');
  expect(me.every((entry) => entry.headers.authorization === redactSecret(token))).toBe(true);
});
