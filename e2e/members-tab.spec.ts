import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** The test ids of the rows in view, top to bottom. */
const rowIds = (page: Page) =>
  page
    .getByTestId('List.Members')
    .locator('[data-testid^="Row."]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^Row\.(Trainee|Instance)\.\d+$|^Row\.Chat\./.test(id)),
    );

test('the members tab lists members and groups by latest activity, and the search narrows them', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('List.Companies')).toBeVisible();
  await control.clearLog();
  await page.getByRole('tab', { name: /Members/ }).click();
  await expect(page.getByText('Members and Groups')).toBeVisible();
  // The tab reads the coach's members again, whatever their age.
  await expect.poll(async () => (await control.log('/coach/trainees')).length).toBe(1);

  // Members never contacted count as active now and lead; the one contacted comes after them.
  const first = (await rowIds(page))[0];
  expect(first).toMatch(/^Row\.Trainee\./);
  expect(first).not.toBe('Row.Trainee.2001');

  const search = page.getByTestId('Members.Search');
  await search.fill('NOA');
  await expect.poll(() => rowIds(page)).toEqual(['Row.Trainee.2001']);
  await expect(page.getByTestId('Row.Trainee.2001')).toContainText(
    'Brightline Logistics - Brightline Morning Movers',
  );
  await expect(page.getByTestId('Row.Trainee.2001')).toContainText('40 points');

  // A group's chat counts over its creation: the Morning Movers last chatted on 28 December,
  // after the Lunch Walkers were made (1 December).
  await search.fill('brightline');
  await expect.poll(() => rowIds(page)).toEqual(['Row.Instance.501', 'Row.Instance.503']);

  await search.fill('');
  await expect.poll(async () => (await rowIds(page)).length).toBeGreaterThan(2);

  await search.fill('noa');
  await page.getByTestId('Row.Trainee.2001').click();
  await expect(page.getByText('Members and Groups')).toBeHidden();
});
