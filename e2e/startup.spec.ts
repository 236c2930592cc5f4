/*
 * Starts the app from different saved states and server conditions and checks which screen comes
 * first. Most tests seed the browser's storage, and where needed a slow, changed or dropped
 * answer, before `page.goto`, because both must be in place when the app's first script runs. The
 * three locators below tell the login, onboarding and main stacks apart, and the sandbox log shows
 * which requests the start made.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { dropRequests, sandboxControl } from './support/sandbox';
import { seedSignedIn } from './support/savedState';

// What the first screen of each of the three stacks shows.
const loginStack = (page: Page) => page.getByRole('button', { name: 'Login With Google' });
const onboardingStack = (page: Page) => page.getByText('Create a new account');
const mainStack = (page: Page) => page.getByTestId('Page.Profile');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a fresh start shows the login stack and no badge', async ({ page }) => {
  await page.goto('/');
  await expect(loginStack(page)).toBeVisible();
  await expect(page.getByText('dev', { exact: true })).toHaveCount(0);
});

test('a saved coach who signed the contract reaches the main stack without waiting for the server', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, 'coach');
  // The saved user is shown at once and refreshed behind it.
  await sandboxControl(request).fault({ method: 'GET', path: '/coach/me', delayMs: 20_000 });
  await page.goto('/');
  // The server holds its answer for 20 seconds, so a main stack that shows sooner was drawn from
  // the saved user.
  await expect(mainStack(page)).toBeVisible();
  // The seeding reads the same path itself but clears the log afterwards, so the one entry is the
  // app's own refresh.
  await expect.poll(async () => (await sandboxControl(request).log('/coach/me')).length).toBe(1);
});

test('a saved coach’s home tab is drawn before the gesture handler and the animation library load', async ({
  page,
  request,
}) => {
  await sandboxControl(request).notifications([
    {
      id: 9501,
      action: 'ADMIN_SEND_TO_USER',
      title: 'Notice',
      body: 'A row to swipe',
      created_at: new Date().toISOString(),
    },
  ]);
  await seedSignedIn(page, request, 'coach');
  // In the browser the animation library puts a stand-in for its props manager on the global
  // object as it loads.
  const isLoaded = () => 'UpdatePropsManager' in globalThis;
  // An init script runs before the page's own scripts, so the observer is waiting when the home
  // tab is first drawn. Asking from the test after the tab is visible would be too late, as the
  // library could have loaded in between.
  await page.addInitScript(() => {
    const seen = globalThis as { __loadedAtHome?: boolean };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="Page.Profile"]')) return;
      seen.__loadedAtHome = 'UpdatePropsManager' in globalThis;
      // Stops at the first sighting, so later changes to the page cannot overwrite the recorded
      // value.
      observer.disconnect();
    });
    // Watches the document itself, since its elements may not exist yet when an init script runs.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(mainStack(page)).toBeVisible();
  // If the observer never saw the home tab the flag is undefined, which fails this check too.
  expect(
    await page.evaluate(() => (globalThis as { __loadedAtHome?: boolean }).__loadedAtHome),
  ).toBe(false);
  // The notification rows bring them in to swipe, once the page is up.
  await expect.poll(() => page.evaluate(isLoaded)).toBe(true);
});

test('a saved coach who has not signed the contract reaches onboarding', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, 'newcoach');
  await page.goto('/');
  await expect(onboardingStack(page)).toBeVisible();
});

test('a saved session without a saved user shows login until the user has loaded', async ({
  page,
  request,
}) => {
  // Saves the credentials without the `me` slice, so the app has a session but no user to show.
  await seedSignedIn(page, request, 'coach', { withUser: false });
  // The delay keeps the gap open long enough for the login stack to be seen before the user
  // arrives.
  await sandboxControl(request).fault({ method: 'GET', path: '/coach/me', delayMs: 1500 });
  await page.goto('/');
  await expect(loginStack(page)).toBeVisible();
  await expect(mainStack(page)).toBeVisible({ timeout: 10_000 });
});

test('development mode starts against the development servers and shows the "dev" badge', async ({
  page,
  request,
}) => {
  // The extra slice is saved beside the credentials and the user, so the mode is already set when
  // the app starts.
  await seedSignedIn(page, request, 'coach', { slices: { system: { mode: 'development' } } });
  await page.goto('/');
  await expect(page.getByText('dev', { exact: true })).toBeVisible();
  await expect(mainStack(page)).toBeVisible();
  await expect
    .poll(async () => (await sandboxControl(request).log('/dev/coach/me')).length)
    .toBe(1);
  // The poll above found the read under `/dev`; this makes sure that none went to the ordinary
  // path as well.
  expect(await sandboxControl(request).log('/coach/me')).toEqual([]);
});

test('app info that requires a new version replaces the app with "Update Required"', async ({
  page,
  request,
}) => {
  await sandboxControl(request).appInfo({ isAndroidNewVersionRequired: true });
  await seedSignedIn(page, request, 'coach');
  await page.goto('/');
  await expect(page.getByText('Update Required')).toBeVisible();
  await expectAccessible(page, 'the update screen');
  // Zero matches means the main stack is absent from the page, not merely covered by the update
  // screen.
  await expect(mainStack(page)).toHaveCount(0);
  // Listening starts before the click, so the new window cannot open unnoticed.
  const store = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update' }).click();
  expect((await store).url()).toContain('/store/google/coach');
});

test('a stored invitation that cannot be checked for want of network shows the banner for a while', async ({
  page,
  request,
}) => {
  // The network stays down for the whole test.
  await dropRequests(page, '/coach/link/overview', { method: 'GET', times: Infinity });
  await seedSignedIn(page, request, 'coach');
  // The invitation is an address inside a query value, so its own `:` and `/` are encoded.
  await page.goto(`/?link=${encodeURIComponent('https://links.kelvora.example/l/invite-coach')}`);
  const banner = page.getByText('Internet Problems. Try again later.');
  await expect(banner).toBeVisible();
  // No read of the invitation gets through in this test, so the banner goes away without one
  // having succeeded.
  await expect(banner).toBeHidden({ timeout: 6000 });
  await expect(mainStack(page)).toBeVisible();
});
