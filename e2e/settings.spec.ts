/*
 * Checks what the settings page sends to the server when a coach changes notification switches or
 * deletes the account. Each test resets the sandbox, opens the settings as a signed-in coach, acts
 * through the page, and then compares the screen with the sandbox's request log. Failures come
 * from two places: the sandbox answers with an error status, or the browser drops the request
 * before it leaves.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { dropRequests, sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openSettings(page: Page, request: APIRequestContext) {
  await openAsSignedInCoach(page, request);
  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByText(/^Version \d/)).toBeVisible();
}

/**
 * Stops once YES is pressed and leaves the outcome to the caller, so accepted, refused and dropped
 * deletions can share it.
 */
async function deleteAccount(page: Page) {
  await page.getByText('DELETE ACCOUNT', { exact: true }).click();
  await expect(
    page.getByText('Are you sure want to delete all your data from the system?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
}

test('several quick switch changes reach the server as one request with all five values', async ({
  page,
  context,
  request,
}) => {
  const control = sandboxControl(request);
  // Granted before the app loads, so the notifications page finds the permission in place and
  // shows "Enabled".
  await context.grantPermissions(['notifications']);
  await openSettings(page, request);
  await page.getByText('Push Notifications', { exact: true }).click();
  await expect(page.getByText('Enabled', { exact: true })).toBeVisible();

  for (const label of ['Feed', 'Events', 'Group Messages']) {
    await page.getByRole('switch', { name: label }).click();
  }
  await expect(page.getByRole('switch', { name: 'Feed' })).not.toBeChecked();
  await expect
    .poll(async () => (await control.log('/coach/preferences/notifications')).length, {
      timeout: 5000,
    })
    .toBeGreaterThan(0);
  // The poll above ends at the first logged entry. This pause gives a late second request time to
  // arrive, which the exact comparison below would then catch.
  await page.waitForTimeout(1500);
  const posts = (await control.log('/coach/preferences/notifications')).filter(
    (entry) => entry.method === 'POST',
  );
  // Comparing the whole list checks the count as well as the content: one POST, with the three
  // touched switches false and the two untouched values still true.
  expect(posts.map((entry) => entry.body)).toEqual([
    {
      is_system_enabled: true,
      is_feed_enabled: false,
      is_events_enabled: false,
      is_chat_direct_enabled: true,
      is_chat_group_enabled: false,
    },
  ]);
});

test('deleting the account logs the coach out', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openSettings(page, request);
  await deleteAccount(page);
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  // The app may also read this path, so the log is searched for a DELETE instead of being compared
  // whole.
  expect((await control.log('/coach/me')).map((entry) => entry.method)).toContain('DELETE');
  const logouts = (await control.log('/coach/logout')) as { body: { reason?: string } }[];
  // Exactly one logout is expected, carrying the reason.
  expect(logouts.map((entry) => entry.body.reason)).toEqual(['user deleted']);
});

test('a refused deletion names the refusal, a lost connection says to try again', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openSettings(page, request);

  await control.fault({ method: 'DELETE', path: '/coach/me', status: 403 });
  await deleteAccount(page);
  await expect(
    page.getByText('You can not delete your account when you have signed account'),
  ).toBeVisible();
  // The message has to be closed before the second attempt can reach the page beneath it.
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Limited to DELETE because the helper drops a single request by default, and a read of the same
  // path must not use that up. The aborted request never reaches the sandbox, so the 403 set above
  // plays no part in this attempt.
  await dropRequests(page, '/coach/me', { method: 'DELETE' });
  await deleteAccount(page);
  await expect(page.getByText('Deleting your account failed. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Still signed in, on the settings page.
  await expect(page.getByText(/^Version \d/)).toBeVisible();
});

test('touching NO sends nothing', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openSettings(page, request);
  await page.getByText('DELETE ACCOUNT', { exact: true }).click();
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  await expect(
    page.getByText('Are you sure want to delete all your data from the system?'),
  ).toHaveCount(0);
  // Read after the question has gone, so the press on NO has already been handled.
  expect((await control.log('/coach/me')).map((entry) => entry.method)).not.toContain('DELETE');
});
