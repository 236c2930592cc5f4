/*
 * Takes a signed-in coach through creating a calendar in the settings and then downloading it. The
 * sandbox is put back to its starting state first. The page is reloaded between the two halves, so
 * the second half works from what survived the reload, and the file is judged by its name and its
 * text on disk.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openSettings(page: Page) {
  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText('Settings', { exact: true }).click();
  // The version line marks the settings page as open, so callers can look for its sections
  // straight away.
  await expect(page.getByText(/^Version \d/)).toBeVisible();
}

test('the calendar section creates the calendar, which then downloads as an .ics file', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  // The coming events are in the store, for the file to hold some.
  await page.getByRole('tab', { name: /Events/ }).click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  await page.getByRole('tab', { name: /Home/ }).click();
  await openSettings(page);

  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  // The coach had turned the offer down before; "create" shows it again.
  await page.getByRole('button', { name: 'create' }).click();
  const dialog = page.getByTestId('EventSyncModal');
  await dialog.getByRole('button', { name: 'yes' }).click();
  await expect(dialog).toContainText('Calendar is created.');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // The section reads the calendar's state again when it is next shown.
  await page.reload();
  await openSettings(page);
  await expect(page.getByText('Created', { exact: true })).toBeVisible();
  // The wait is set up before the click: a download that began before anyone listened would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByText('Download the calendar (.ics)').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Kelvora Events.ics');
  const path = await file.path();
  const text = (await import('node:fs')).readFileSync(path, 'utf8');
  // Without the `m` flag, `^` matches at the very start of the file, so nothing may precede the
  // header, and a bare `\n` line end fails.
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(text).toContain('X-WR-CALNAME:Kelvora Events');
});
