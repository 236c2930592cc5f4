import { expect, test } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { readSavedState, seedSavedState } from './support/savedState';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the saved environment mode survives a reload', async ({ page }) => {
  await seedSavedState(page, { system: { mode: 'development' } });
  await page.goto('/');
  await expect(page.getByText('dev', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByText('dev', { exact: true })).toBeVisible();
  expect((await readSavedState(page)).system?.mode).toBe('development');
});
