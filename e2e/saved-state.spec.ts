import { expect, test } from '@playwright/test';
import { sandboxControl } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a value put in a saved slice survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Environment: production')).toBeVisible();
  await page.getByRole('button', { name: 'Switch to development' }).click();
  await expect(page.getByText('Environment: development')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('root') ?? ''))
    .toContain('development');
  await page.reload();
  await expect(page.getByText('Environment: development')).toBeVisible();
});
