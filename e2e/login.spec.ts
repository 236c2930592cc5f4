/*
 * Checks the login screen: signing in through a provider, what a cancelled or failed sign-in
 * leaves behind, and the hidden switch between production and development. The sandbox plays the
 * identity providers, so a test sets an outcome there before pressing a button, then reads the
 * page and the request log. Every test starts from a reset sandbox and an opened login page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { readSavedState } from './support/savedState';
import { sandboxControl } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });

test('a coach with a signed contract signs in with Google and lands on the home tab', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expectAccessible(page, 'the login screen');
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await expect(homeTab(page)).toBeVisible();
  const [login] = await sandboxControl(request).log('/coach/login');
  // The token must appear in the log in its redacted form; a raw token would not match the
  // pattern.
  expect(login.body).toEqual(
    expect.objectContaining({
      source: 'google',
      accessToken: expect.stringMatching(/^\[redacted \w+\]$/),
    }),
  );
});

test('a cancelled sign-in shows nothing, a provider error shows its text, and the buttons stay usable', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  // Both outcomes are set before the page opens. The cancel is spent by the first Google click, as
  // the last click of this test signs in with nothing set anew.
  await control.identityOutcome({ provider: 'google', outcome: 'cancel' });
  await control.identityOutcome({
    provider: 'facebook',
    outcome: 'error',
    message: 'Facebook is not answering',
  });
  await page.goto('/');
  const google = page.getByRole('button', { name: 'Login With Google' });
  await google.click();
  // A cancelled sign-in changes nothing on screen, so the provider's log is the sign that the
  // attempt took place.
  await expect
    .poll(async () => (await sandboxControl(request).log('/identity/providers/google/*')).length)
    .toBe(1);
  await expect(google).toBeEnabled();
  await page.getByRole('button', { name: 'Login with Facebook' }).click();
  await expect(page.getByText('Facebook is not answering')).toBeVisible();
  // The cancelled sign-in left no message of its own.
  await expect(page.getByTestId('ErrorMessage').filter({ hasText: /\S/ })).toHaveCount(1);
  expect(await sandboxControl(request).log('/coach/login')).toHaveLength(0);
  // The same buttons still sign in.
  await google.click();
  await expect(homeTab(page)).toBeVisible();
});

test('the hidden switch flips to development and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
  const left = page.getByTestId('SecretModeSwitcher.Left');
  const right = page.getByTestId('SecretModeSwitcher.Right');
  // Presses left and right in turn, ten presses in all. That alone must not show the badge; the
  // eleventh press, on the left, does. The way back is another ten and then a press on the right.
  const flip = async () => {
    for (let i = 0; i < 5; i += 1) {
      await left.click();
      await right.click();
    }
  };
  const badge = page.getByText('dev', { exact: true });
  await flip();
  await expect(badge).toHaveCount(0);
  await left.click();
  await expect(badge).toBeVisible();
  await flip();
  await right.click();
  await expect(badge).toHaveCount(0);
  // Polled because the state may be saved a moment after the badge goes. The whole state is
  // searched as text, so the check does not depend on where the mode is stored.
  await expect.poll(async () => JSON.stringify(await readSavedState(page))).toContain('production');
});
