/*
 * Walks a coach through a member's page: reading it, adding and deleting notes, changing the
 * group, choosing a plan, removing the member and writing to them. Each test signs in, opens one
 * seeded member and acts through the page; those that change something also check the request the
 * sandbox logged, so a screen that only looks right does not pass. Where the app asks for
 * confirmation, the dialog listener has to be in place before the click that opens it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openMember } from './support/openMember';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// The tests share the seeded members and change them. Without a reset, Noa's move to group 503
// would break the group name that the first test expects.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** Accepts the next browser dialog and gives its text. */
const acceptNextDialog = (page: Page) =>
  new Promise<string>((resolve) => {
    // While a dialog is open the page is blocked, and the click that opened it may not return
    // until it is answered. The listener therefore accepts it by itself, and the text is read
    // first so the test can check it later.
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });

/**
 * The entry's name is matched as a part of the item's name and without regard to case, so it must
 * fit just one item in the menu.
 */
const openMenuEntry = async (page: Page, entry: string) => {
  await page.getByTestId('Trainee.Menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
};

test('the member page shows who the member is, their notes and their plan', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await openMember(page, 'noa', 2001);
  const head = page.getByTestId('Page.Employee');
  await expect(head.getByTestId('Head.Name')).toHaveText('Noa Levi');
  await expect(head.getByText('Brightline Logistics - Brightline Morning Movers')).toBeVisible();
  await expect(head.getByTestId('HeadMetric.Gender')).toContainText('F');
  await expect(head.getByTestId('HeadMetric.Height')).toContainText('168');
  await expect(head.getByText('Prefers sessions before 8.')).toBeVisible();
  await expect(head.getByText('Four weeks of strength')).toBeVisible();
  await expect(page.getByPlaceholder('Send message to Noa')).toBeVisible();
  await expectAccessible(page, 'the member page');

  // The history takes the plan's place; the back button brings the plan back first.
  await openMenuEntry(page, 'Show Plan History');
  const history = page.getByTestId('TraineeHistory');
  await expect(history.getByText('Event Attending')).toBeVisible();
  await expect(history.getByTestId('ProgressBar.Attended')).toContainText('4');
  await expect(history.getByTestId('ProgressBar.Registered')).toContainText('5');
  // Gives the drawn width of a bar as a whole percentage of its parent's width. It measures once,
  // in the browser, and rounding takes out fractions of a pixel.
  const share = async (label: string) =>
    page.getByTestId(`ProgressBar.${label}.bar`).evaluate((bar) => {
      const area = bar.parentElement as HTMLElement;
      return Math.round(
        (bar.getBoundingClientRect().width / area.getBoundingClientRect().width) * 100,
      );
    });
  // The registered count fills the scale: 4 attended of 5 registered is 80 percent, 5 of 5 is 100.
  expect(await share('Attended')).toBe(80);
  expect(await share('Registered')).toBe(100);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(history).toBeHidden();
  await expect(head.getByText('Four weeks of strength')).toBeVisible();
  // With the history closed, the same button now leaves the member page for the member list.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('Members.Search')).toBeVisible();
});

test('a note is added and stays after the re-read; a refused note is told and not listed', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'noa', 2001);
  await page.getByTestId('Head.Toggle').click();
  // Requests made while the page opened must not count: the single `/coach/employee/2001` expected
  // below has to be the read that follows the note.
  await control.clearLog();

  await page.getByTestId('Notes.Add').click();
  await page.getByTestId('Notes.Input').fill('Try the rower');
  // No save button is pressed; leaving the field is what sends the note.
  await page.getByTestId('Notes.Input').blur();
  await expect.poll(async () => (await control.log('/coach/trainee/2001/note')).length).toBe(1);
  expect((await control.log('/coach/trainee/2001/note'))[0].body).toEqual({
    text: 'Try the rower',
  });
  // The member is read again after the note, and the note is in what the server sent.
  await expect.poll(async () => (await control.log('/coach/employee/2001')).length).toBe(1);
  await expect(page.getByText('Try the rower')).toBeVisible();

  // Only a POST is refused here, so the DELETE later in this test still gets through.
  await control.fault({ method: 'POST', path: '/coach/trainee/2001/note', status: 500 });
  await page.getByTestId('Notes.Add').click();
  await page.getByTestId('Notes.Input').fill('Lost note');
  await page.getByTestId('Notes.Input').blur();
  await expect(page.getByText(/The note was not saved/)).toBeVisible();
  // `toBeHidden` also passes before anything has happened, so this check comes after the error
  // text has shown that the refusal arrived.
  await expect(page.getByText('Lost note')).toBeHidden();

  // Deleting the first note sends its position; the list follows the server's re-read.
  await control.clearLog();
  await page.getByRole('button', { name: /Delete note: Knee felt sore/ }).click();
  await expect
    .poll(async () => (await control.log('/coach/trainee/2001/note/0')).map((e) => e.method))
    .toEqual(['DELETE']);
  await expect(page.getByText(/Knee felt sore/)).toBeHidden();
  // The note that remains shows that position 0 named the intended one.
  await expect(page.getByText('Try the rower')).toBeVisible();
});

test('the coach moves a member to another group of the club', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'noa', 2001);
  await openMenuEntry(page, 'Change Group for Noa');
  await expect(page.getByText('Select New Group')).toBeVisible();
  // Only the other group of the member's club: not the member's own, not another club's.
  await expect(page.locator('[data-testid^="Row.Group."]')).toHaveCount(1);
  // Kept as a promise and not awaited yet: the dialog opens only with the row click below, so
  // waiting here would never end.
  const asked = acceptNextDialog(page);
  await page.getByTestId('Row.Group.503').click();
  expect(await asked).toContain('Are you sure to change group?');
  await expect(page.getByTestId('Page.Employee')).toBeVisible();
  const moves = await control.log('/coach/employee/2001/playbook-instance');
  // The whole list is compared, so a second move request would fail the test as well as a wrong
  // group id.
  expect(moves.map((e) => e.body)).toEqual([{ playbook_instance_id: 503 }]);
  await expect(
    page.getByTestId('Page.Employee').getByText('Brightline Logistics - Brightline Lunch Walkers'),
  ).toBeVisible();
});

test('a member without a plan gets one from the carousel', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'yossi', 2005);
  await expect(page.getByText('Choose plan for Yossi:')).toBeVisible();
  await expect(page.getByTestId('PlanCarousel.Counter')).toHaveText('1 / 2');
  await expectAccessible(page, 'the plan chooser');
  await page.getByTestId('PlanCard.3011').getByText('More info').click();
  await expect(page.getByTestId('Page.Program')).toBeVisible();
  // `exact` matters: a loose match ignores case and would also find the heading "Choose plan for
  // Yossi:" if the member page is still mounted underneath.
  await page.getByText('Choose Plan', { exact: true }).click();
  await expect(page.getByTestId('Page.Employee')).toBeVisible();
  await expect(page.getByText('Four weeks of strength')).toBeVisible();
  const chosen = await control.log('/coach/employee/2005/program');
  expect(chosen.map((e) => e.body)).toEqual([{ program_id: 3011 }]);
});

test('a member whose group has no playbook is offered the playbook store', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await openMember(page, 'ido', 2013);
  await expect(page.getByText(/You Dont Have Training Plans yet/)).toBeVisible();
  await page.getByText('Go to Playbook Store').click();
  await expect(page.getByTestId('Page.Employee')).toBeHidden();
});

test('removing a member says that they leave the club', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'omer', 2002);
  const asked = acceptNextDialog(page);
  await openMenuEntry(page, 'Remove from Group');
  // The `s` flag lets `.*` run across line breaks between the question and the words about the
  // club.
  expect(await asked).toMatch(/remove Omer Katz from Brightline Logistics\?.*from the club/s);
  await expect(page.getByTestId('Members.Search')).toBeVisible();
  // Polled because the page may be back on the list before the request shows up in the log.
  await expect.poll(async () => (await control.log('/coach/company/employee/2002')).length).toBe(1);
});

test('the chat bar sends the member a direct message and opens the conversation', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'noa', 2001);
  await page.getByPlaceholder('Send message to Noa').fill('See you at eight');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('Page.Employee')).toBeHidden();
  await expect
    .poll(async () => (await control.chat.messages()).map((m) => m.msg))
    .toContain('See you at eight');
  const sent = (await control.chat.messages()).find((m) => m.msg === 'See you at eight');
  // The two chat ids are sorted before joining, so the room is the same whoever writes first: here
  // `rc-maya-101rc-noa-2001`.
  expect(sent?.rid).toBe(['rc-maya-101', 'rc-noa-2001'].sort().join(''));
  await expect(page.getByText('See you at eight')).toBeVisible();
});
