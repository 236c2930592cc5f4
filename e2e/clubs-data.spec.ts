import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { readSavedState } from './support/savedState';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const LISTS = ['GET /coach/companies', 'GET /coach/trainees', 'GET /coach/playbook-instances'];

const paths = (entries: { method: string; path: string }[]) =>
  entries.map((entry) => `${entry.method} ${entry.path}`);

/** One slice of the store as the app saved it in the browser. */
const savedSlice = async (page: Page, slice: string) => (await readSavedState(page))[slice];

test('start-up loads the coach’s clubs, groups and members once, and a reload within their age asks for none again', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  await expect
    .poll(async () => paths(await control.log('/coach/*')))
    .toEqual(expect.arrayContaining(LISTS));
  // The unread counters of the start-up bring each listed club in on its own.
  await expect
    .poll(async () => paths(await control.log('/coach/company/*')))
    .toEqual(expect.arrayContaining(['GET /coach/company/11']));
  await expect
    .poll(async () => JSON.stringify(await savedSlice(page, 'meConnections')))
    .toContain('Brightline Logistics');
  expect(JSON.stringify(await savedSlice(page, 'employees'))).toContain('Noa Levi');

  await request.delete('/__sandbox/log');
  await page.reload();
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  // The notifications are asked for at every start; once they are, the other lists have had
  // their turn.
  await expect
    .poll(async () => paths(await control.log('/coach/*')))
    .toContain('GET /coach/notifications');
  const again = paths(await control.log('/coach/*'));
  for (const list of LISTS) expect(again).not.toContain(list);
});

test('a club list the server fails at start-up leaves the home page working and stores nothing', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await control.fault({ method: 'GET', path: '/coach/companies', status: 500 });
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  await expect
    .poll(async () => paths(await control.log('/coach/*')))
    .toEqual(expect.arrayContaining(LISTS));
  await expect
    .poll(async () => JSON.stringify(await savedSlice(page, 'employees')))
    .toContain('Noa Levi');
  const connections = (await savedSlice(page, 'meConnections')) as {
    companies: unknown[];
    companiesStoreUpdatedAt: number | null;
  };
  expect(connections.companies).toEqual([]);
  // Without a stamp the next start asks for the clubs again.
  expect(connections.companiesStoreUpdatedAt).toBeNull();
});
