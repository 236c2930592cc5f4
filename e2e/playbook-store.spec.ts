/*
 * Follows a coach from a group without a playbook through the store and back to the group:
 * category, filtered list, playbook details, payment confirmation. Each page is found by its own
 * test id, and the choice made on one decides what the next shows. The sandbox log proves what was
 * requested, and one injected refusal shows that the confirmation can be tried again. The last
 * steps check where Back leads after the purchase.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Builds a fresh locator on each call, so it can be used before the group page exists and again
 * after the store has closed.
 */
const groupPage = (page: Page) => page.getByTestId('Page.PlaybookInstance');

/**
 * Goes from the club list through the club to the group. Waiting for the group's name at the end
 * means callers can press its buttons straight away.
 */
async function openLunchWalkers(page: Page) {
  await page.getByTestId('List.Companies').getByText('My Club').click();
  await page
    .getByTestId('Page.Company')
    .getByTestId('Cell.PlaybookInstance')
    .getByText('Brightline Lunch Walkers')
    .click();
  await expect(groupPage(page).getByTestId('Head.Name')).toHaveText('Brightline Lunch Walkers');
}

test('from a group without a playbook the coach picks one in the store, filtered by type, and finds it on the group page', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openLunchWalkers(page);
  await groupPage(page).getByText('Add Training Program').click();

  await expect(page.getByRole('heading', { name: 'Choose a Category' })).toBeVisible();
  const categories = page.getByTestId('Page.StoreChooseCategory');
  const next = page.getByTestId('Button.Next');
  // Next stays disabled until a category is chosen, so pressing it further down also depends on
  // the radio having taken effect.
  await expect(next).toBeDisabled();
  // The server's own description replaces the built-in one.
  await expect(
    categories.getByText('Strength, mobility and movement plans from trained coaches.'),
  ).toBeVisible();
  await expectAccessible(page, 'the store categories');
  await categories.getByRole('radio', { name: 'Fitness' }).click();
  await next.click();

  const list = page.getByTestId('Page.StoreChoosePlaybook');
  await expect(list.getByText('Strength Basics')).toBeVisible();
  await expect(list.getByText('Desk Reset')).toBeVisible();
  // The filter has to remove `Strength Basics`, which was on the list a moment before. Checking
  // that it was visible first keeps its absence from passing on a list that had not loaded.
  await list.getByRole('checkbox', { name: 'Office' }).click();
  await expect(list.getByText('Strength Basics')).toHaveCount(0);
  const tile = list.getByTestId('Tile.Playbook.302');
  await expect(tile).toContainText('$3.00');
  // The log also holds the first, unfiltered read of the list. Requests that carry a type are
  // kept, whether the parameter name is written plain or with brackets.
  const filtered = (await control.log('/coach/store/playbooks')).filter(
    (entry) =>
      entry.query['category_type'] !== undefined || entry.query['category_type[]'] !== undefined,
  );
  // Ticking one type costs one request, and it starts from offset 0 instead of continuing the
  // unfiltered list. Query values are text, hence `'0'`.
  expect(filtered.map((entry) => [entry.query.category_id, entry.query.offset])).toEqual([
    ['fitness', '0'],
  ]);
  await expectAccessible(page, 'the store playbooks');
  await tile.click();

  const info = page.getByTestId('Page.Playbook');
  await expect(info.getByText('There are 1 plans in this training book:')).toBeVisible();
  await expect(info.getByText('Two weeks of breaks')).toBeVisible();
  await expect(info.getByText('2 Weeks')).toBeVisible();
  await page.getByTestId('Button.AddPlaybook').click();

  const confirm = page.getByTestId('Page.StoreConfirmPayment');
  await expect(confirm.getByText('Payment', { exact: true })).toBeVisible();
  // The confirmation drops the empty cents that the tile shows: `$3.00` there, `$3` here. The
  // exact match keeps the longer form from passing.
  await expect(confirm.getByText('$3', { exact: true })).toBeVisible();
  await expect(confirm.getByText('per month/per user')).toBeVisible();
  await expectAccessible(page, 'the store confirmation');

  // A refusal keeps the coach on the confirmation with the reason.
  await control.fault({
    method: 'POST',
    path: '/coach/playbook-instance/503/playbook',
    status: 500,
    body: { message: 'The store is closed for the night.' },
  });
  await confirm.getByTestId('Button.ConfirmPayment').click();
  await expect(confirm.getByText('The store is closed for the night.')).toBeVisible();

  // The same button is pressed again without choosing the playbook anew, so the confirmation must
  // have kept it after the refusal.
  await confirm.getByTestId('Button.ConfirmPayment').click();
  await expect(groupPage(page).getByText('Desk Reset')).toBeVisible();
  const posts = (await control.log('/coach/playbook-instance/503/playbook')).map((e) => e.body);
  // Two equal bodies are expected: the refused try and the one that went through. A third would
  // mean that a press had sent more than one request.
  expect(posts).toEqual([{ playbook_id: 302 }, { playbook_id: 302 }]);
  await expect(page.getByTestId('Page.StoreConfirmPayment')).toHaveCount(0);

  // The group's page took the store's place: back leads to the club, not into the store.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Pages lower in the stack can keep a Back button of their own in the document, and a click
  // needs a single match, so the press above is narrowed to the visible one.
  const club = page.getByTestId('Page.Company').getByTestId('Head.Name');
  await expect(club).toBeVisible();
  await expect(club).toHaveText('Brightline Logistics');
  await expect(page.getByTestId('Page.StoreChooseCategory')).toHaveCount(0);
});
