/*
 * Checks the frame around the coach's home page: the head with its figures, the pull that
 * refreshes it, the issue report and the drawer with logout. Each test signs in against a freshly
 * reset sandbox and takes the expected name, figures and token from what the sign-in helper
 * returns. The page is then compared with the sandbox's log, its received reports or the browser's
 * storage, which shows what was sent and what was left behind.
 */
import { expect, test } from '@playwright/test';
import { readSavedState } from './support/savedState';
import { pullToRefresh } from './support/pullToRefresh';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Turns log entries into strings such as "GET /coach/me", so presence and order can be checked by
 * plain comparison.
 */
const paths = (entries: { method: string; path: string }[]) =>
  entries.map((entry) => `${entry.method} ${entry.path}`);

test('the home head shows the coach, and a pull refreshes every list the page rests on', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  const { user } = await openAsSignedInCoach(page, request);

  await expect(page.getByTestId('Head.Name')).toHaveText(String(user.name));
  await expect(page.getByText('Coach', { exact: true })).toBeVisible();
  for (const [label, value] of [
    ['Groups', user.instance_count],
    ['Memb.', user.trainee_count],
    ['Events', (user.stats as { event_count: number }).event_count],
  ]) {
    const tile = page.getByTestId(`HeadMetric.${label}`);
    await expect(tile).toContainText(String(value));
  }
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Members/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /Events/ })).toBeVisible();

  // Signing in has already loaded data for this page. Clearing the log right before the pull means
  // the requests found below come from after it.
  await sandboxControl(request).clearLog();
  await pullToRefresh(page, 'Page.Profile');
  // The drag pulled the page; it did not select the text it passed over.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // The order of this array matters: the user comes first, the five lists stand at positions 1 to
  // 5 and the statistics are last. The slice further down picks the lists by those positions.
  const forced = [
    'GET /coach/me',
    'GET /coach/unread-counters',
    'GET /coach/notifications',
    'GET /coach/companies',
    'GET /coach/trainees',
    'GET /coach/playbook-instances',
    'GET /coach/me/stats',
  ];
  // Passes once all seven requests have arrived; others may stand between them. The order is read
  // after this, when no position can be missing.
  await expect
    .poll(async () => paths(await control.log('/coach/*')))
    .toEqual(expect.arrayContaining(forced));
  // The user comes first; the statistics only once the five reloads have ended.
  const order = paths(await control.log('/coach/*'));
  expect(order.indexOf('GET /coach/me')).toBe(0);
  // Compares the last statistics request with the first request of each list. If the lists stand
  // at 1 to 5 in the log, the statistics must be at 6 or later.
  expect(order.lastIndexOf('GET /coach/me/stats')).toBeGreaterThan(
    Math.max(...forced.slice(1, 6).map((entry) => order.indexOf(entry))),
  );
});

test('an issue report reaches the server without the credentials and is thanked for', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  const { token } = await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'report issue');
  const field = page.getByRole('textbox');
  const submit = page.getByTestId('ButtonOrange.Submit');
  // Four characters are not enough: the button is disabled and sends nothing.
  await field.fill('abcd');
  await expect(submit).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. Forcing it skips that
  // check, so the press really meets the disabled button.
  await submit.click({ force: true });
  await expect(page.getByText('Thank you.')).toHaveCount(0);
  await field.fill('The members list stays empty');
  await submit.click();
  await expect(page.getByText('Thank you.')).toBeVisible();
  await expect(page.getByText('We will review your issue as soon as possible.')).toBeVisible();

  const issues = (await control.received('issues')) as { message: string; state: unknown }[];
  expect(issues).toHaveLength(1);
  expect(issues[0].message).toBe('The members list stays empty');
  const sent = JSON.stringify(issues[0].state);
  // Shows that the auth part of the state is in the report; without this, the missing token could
  // simply mean that the whole part was left out.
  expect(sent).toContain('"auth"');
  expect(sent).not.toContain(token);
  // The key is looked for as well as the value, so a token that is empty or differs from the
  // current one is caught too. With its quotes this text does not match "chat_token", which needs
  // the check below.
  expect(sent).not.toContain('"token"');
  expect(sent).not.toContain('"chat_token"');
});

test('the drawer lists its routes, and "Logout" returns to the login screen', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  const { user } = await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();

  await page.getByRole('button', { name: /navigation menu/i }).click();
  const panel = page.getByTestId('DrawerHead');
  await expect(panel).toContainText(String(user.name));
  for (const label of ['Profile', 'Jobs', 'My club', 'Playbooks', 'report issue', 'Settings']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }

  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('Head.Name')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  const logouts = (await control.log('/coach/logout')) as { body: { reason?: string } }[];
  expect(logouts.map((entry) => entry.body.reason)).toEqual(['click logout']);
  // Polled, since the stored token may be removed a moment after the login screen appears.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('secure.root.token')))
    .toBeNull();
  const saved = JSON.stringify(await readSavedState(page));
  // With no closing quote the pattern covers every key that begins with "token".
  expect(saved).not.toMatch(/"token/);
});
