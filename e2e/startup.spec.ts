import { expect, test } from '@playwright/test';
import { sandboxControl } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a fresh start shows the login stack and no "dev" badge', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  await expect(page.getByText('dev', { exact: true })).toHaveCount(0);
});
