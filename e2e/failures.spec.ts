/*
 * Covers what the coach sees when things go wrong: a lost connection, a server error, a session
 * that ends, a missing club. Failures come from two places: an aborted route stops the request
 * inside the browser, while a sandbox fault lets it travel and changes the answer. Other tests
 * check that logout reaches a second tab and the push registration, that the screens work by
 * keyboard and pass the accessibility check, and that the notifications request does not interrupt
 * typing.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

// Faults, the chosen persona and push registrations are kept by the sandbox and would otherwise
// carry over into the next test.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * These are the exact texts shown to the coach; a changed wording in the app has to be changed
 * here as well.
 */
const NO_CONNECTION = 'No connection. Check your internet and try again.';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

const openMenu = (page: Page) => page.getByRole('button', { name: /navigation menu/i }).click();

/**
 * Goes through the real login button, so the persona has to be set before. It ends on the step
 * where a new coach enters a name.
 */
async function signInAsNewCoach(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await expect(page.getByText('Create a new account')).toBeVisible();
}

test('a failed save on the name step says why and keeps what the coach typed', async ({
  page,
  request,
}) => {
  await sandboxControl(request).persona('newcoach');
  await signInAsNewCoach(page);
  // A changed name, so that Next has something to save.
  await page.getByPlaceholder('First name').fill('Dani');
  await page.getByPlaceholder('Last name').fill('Brook');
  await page.getByPlaceholder('Email').fill('daniel.brook@kelvora.example');
  // Chromium retries a POST on a dropped connection by itself; an aborted route is a real loss.
  await page.route('**/coach/contract/profile', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The page may hold other alerts, so the one with this text is picked out.
  await expect(page.getByRole('alert').filter({ hasText: NO_CONNECTION })).toBeVisible();
  await expect(page.getByPlaceholder('First name')).toHaveValue('Dani');
  // Has to go before the next press: while the route is in place, the request never leaves the
  // browser and the fault below would not be reached.
  await page.unroute('**/coach/contract/profile');

  await sandboxControl(request).fault({
    method: 'POST',
    path: '/coach/contract/profile',
    status: 500,
    body: { message: 'Profiles are read-only during maintenance' },
  });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // The server's own message is shown as it came, in place of a general text.
  await expect(page.getByText('Profiles are read-only during maintenance')).toBeVisible();
  // Technical wording from the HTTP layer must not reach the screen in either case.
  await expect(page.getByText(/status code|Network Error|Failed to fetch/)).toHaveCount(0);
});

test('a 401 on any request ends the session once and the login screen says why', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'report issue');
  // Set after the screen is open, and only for this POST, so the sign-in itself goes through
  // normally.
  await control.fault({ method: 'POST', path: '/coach/report-issue', status: 401 });
  await page.getByRole('textbox').fill('The members list stays empty');
  await page.getByTestId('ButtonOrange.Submit').click();
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  await expectAccessible(page, 'the login screen after a session ended');
  const logouts = (await control.log('/coach/logout')) as { body: { reason?: string } }[];
  // Exactly one logout, although the session could end from several places. Its reason names the
  // request that got the 401, without the "/coach" prefix.
  expect(logouts.map((entry) => entry.body.reason)).toEqual(['POST /report-issue 401 error']);
});

test('a logout in one tab ends the session in the other', async ({ page, request, context }) => {
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  // Pages of one browser context share their storage, so this tab opens signed in without a login
  // of its own.
  const other = await context.newPage();
  await other.goto('/');
  // The second tab must be drawn as signed in before the logout; otherwise it would only show that
  // a fresh start finds no session.
  await expect(other.getByTestId('Head.Name')).toBeVisible();

  await openMenu(page);
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  // Nobody touches or reloads this tab: it has to notice the logout by itself.
  await expect(other.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  await expect(other.getByText(SESSION_ENDED)).toBeVisible();
});

test("after logout the browser stops listening for the signed-out coach's pushes", async ({
  page,
  request,
  context,
}) => {
  const control = sandboxControl(request);
  // Granted before the app opens, so that it finds the permission when it registers for pushes.
  await context.grantPermissions(['notifications']);
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  // Registration runs in the background after the page is drawn, hence the poll. The token is read
  // only once there is exactly one client.
  await expect.poll(() => control.pushClients()).toHaveLength(1);
  const [token] = await control.pushClients();

  await openMenu(page);
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  await expect.poll(() => control.pushClients()).not.toContain(token);
  // The browser's own copy must go too, not just the registration on the server.
  expect(await page.evaluate(() => localStorage.getItem('push.token'))).toBeNull();
});

test('the signed-in screens can be reached and read without a mouse', async ({ page, request }) => {
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  // The title is set after the first drawing, and the accessibility check reports a page without
  // one.
  await expect.poll(() => page.title()).not.toBe('');
  await expectAccessible(page, 'the home page');

  await openMenu(page);
  // Waits until the panel's items are visible, so that the check sees the open drawer.
  await expect(page.getByText('report issue')).toBeVisible();
  await expectAccessible(page, 'the open drawer');
  // The keyboard stays in the panel: the page behind it takes no focus.
  for (let i = 0; i < 12; i++) {
    // Twelve presses in a row, with the focus checked after each of them.
    await page.keyboard.press('Tab');
    // Past the panel's last item the focus may leave the page, never reach behind the panel.
    const behindPanel = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[inert]')),
    );
    // closest looks at the focused element and its parents. With no focused element, or with the
    // focus on the body, it finds nothing and the result is false.
    expect(behindPanel).toBe(false);
  }
  await page.getByText('report issue').click();
  await expect(page.getByRole('textbox')).toBeVisible();
  await expect.poll(() => page.title()).not.toBe('');
  await expectAccessible(page, 'the issue report');
});

test('"My club" without a club has its header and the way back to the menu', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  const { token } = await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  // Reads the real profile first, so that the faked answer below differs from it in the company
  // alone. After the fault is set, this call would get the faked answer itself.
  const me = await (await request.get('/coach/me', { headers: { Authorization: token } })).json();
  // The app can read the profile more than once, and a fault that covers one request would let the
  // club come back on the next read.
  await control.fault({
    method: 'GET',
    path: '/coach/me',
    status: 200,
    body: { ...me, company_id: null },
    times: 20,
  });
  // The running app still holds the profile with a club; a new start makes it read the faked one.
  await page.reload();
  await openFromDrawer(page, 'My club');
  await expect(page.getByTestId('Page.NoClub')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My club' })).toBeVisible();
  await expectAccessible(page, '"My club" without a club');
  await openMenu(page);
  await expect(page.getByText('report issue')).toBeVisible();
});

test('the notifications request waits while the coach writes an issue report', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request, 'coach', null);
  await openFromDrawer(page, 'report issue');
  await page.getByRole('textbox').fill('Half a sentence');
  // A fixed wait, because there is no event for something that does not appear. The check for zero
  // below passes at once and would prove nothing if it ran earlier.
  await page.waitForTimeout(7000);
  await expect(
    page.getByText('Turn on notifications to allow trainees to contact you'),
  ).toHaveCount(0);
  // The half sentence must still be there, so the wait did not redraw the form or clear it.
  await expect(page.getByRole('textbox')).toHaveValue('Half a sentence');
});
