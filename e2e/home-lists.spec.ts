/*
 * Signs in a coach of several clubs and checks the home tab's list of them: its order, its unread
 * badges and that a tap opens the club.
 */
import { expect, test } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a coach of several clubs finds them on the home tab, the own club first with its unread badge, and opens one', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  const list = page.getByTestId('List.Companies');
  await expect(list.getByText('My Companies:')).toBeVisible();
  const cells = list.getByTestId('Cell.Company');
  await expect(cells.first()).toContainText('My Club');
  await expect(cells).toHaveCount(3);
  await expect(cells.nth(1)).toContainText('Harbor Analytics');
  // The seed's own club has two unread feed posts; the others none.
  await expect(cells.first().getByLabel('2 unread')).toBeVisible();
  // A club with nothing unread has no badge at all, rather than one that says 0.
  await expect(cells.nth(1).getByLabel(/unread/)).toHaveCount(0);
  await expect(page.getByText('My Groups:')).toHaveCount(0);

  // The second cell is opened, not the first, so the head shows that the tapped club was the one
  // used.
  await cells.nth(1).click();
  await expect(page.getByTestId('Page.Company').getByTestId('Head.Name')).toHaveText(
    'Harbor Analytics',
  );
});
