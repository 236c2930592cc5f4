/*
 * Drives the group screens in a browser as a signed-in coach and checks each action twice: on the
 * page, and in the sandbox's log of the requests it received. A test signs in, walks from the home
 * tab through a club to a group, acts, and then compares the logged bodies or methods. Refusals
 * are staged by planting a fault just before the action, and the retry that follows goes through,
 * so a fault is used up by one matching request. The exact log comparisons and the seeded names
 * and ids rest on the reset that runs before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// The program mode test types a UTC time into a picker that carries no zone. With the browser in
// UTC the typed 09:30 is also 09:30Z in the request; in another zone the two would differ by the
// offset.
test.use({ timezoneId: 'UTC' });

// The log and the seeded groups live in the sandbox, not in the browser page, so a new page alone
// would not clear them. Without the reset a renamed or deleted group would break the tests that
// look it up by name.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

// A one-pixel PNG: what the photo library hands over in the browser is a chosen file.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Names are looked up inside the group page because the club page has a "Head.Name" of its own.
 */
const groupPage = (page: Page) => page.getByTestId('Page.PlaybookInstance');
const groupName = (page: Page) => groupPage(page).getByTestId('Head.Name');

/**
 * Must start on the home tab, where the list of clubs is. The own club is listed there as "My
 * Club" but its page is headed by the company's name, so the wait on that head proves the page has
 * changed before a caller goes on.
 */
async function openOwnClub(page: Page) {
  await page.getByTestId('List.Companies').getByText('My Club').click();
  await expect(page.getByTestId('Page.Company').getByTestId('Head.Name')).toHaveText(
    'Brightline Logistics',
  );
}

/**
 * Also starts from the home tab, since it goes through the own club. It returns once the group's
 * name stands in the head, so a caller can use the menu at once.
 */
async function openGroup(page: Page, name: string) {
  await openOwnClub(page);
  await page
    .getByTestId('Page.Company')
    .getByTestId('Cell.PlaybookInstance')
    .getByText(name)
    .click();
  await expect(groupName(page)).toHaveText(name);
}

/**
 * A string name matches any menu item that contains it, whatever the case, and a click fails when
 * two items match. An entry passed here must therefore fit one item of the open menu.
 */
async function chooseFromMenu(page: Page, entry: string) {
  await page.getByTestId('PlaybookInstance.Menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a coach creates a group with a picture after accepting the terms, and finds it in the club and on its page', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openOwnClub(page);
  await page.getByTestId('ScrollerCell.AddGroup').click();

  const create = page.getByTestId('Button.CreateGroup');
  await expect(create).toBeDisabled();
  // Three spaces count as no name: the button has to stay disabled, just as with an empty field.
  await page.getByTestId('Input.GroupName').fill('   ');
  await expect(create).toBeDisabled();

  // The wait has to start before the click that opens the chooser, or the event could be missed.
  // It is left without await here, since awaiting it would hold the test before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('GroupAvatar').click();
  await (await chooser).setFiles({ name: 'group.png', mimeType: 'image/png', buffer: PIXEL });
  // The spaces around the name are there to be cut: the body checked below holds "Evening Stretch"
  // without them.
  await page.getByTestId('Input.GroupName').fill('  Evening Stretch  ');
  await page.getByTestId('Input.GroupDescription').fill('Stretching after work');
  await create.click();

  // Nothing is sent until the terms are confirmed; a touch outside closes them unsent.
  await expect(page.getByText('terms of use', { exact: true })).toBeVisible();
  // A click lands on the centre of its element by default; the position moves it to the top left
  // corner of the backdrop, away from the middle.
  await page.getByTestId('TermsOfUseModal.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('terms of use', { exact: true })).toHaveCount(0);
  expect(await control.log('/coach/company/11/playbook-instance')).toEqual([]);
  // The form is not filled again after the terms were closed, so the name and description in the
  // request below also show that closing them kept the input.
  await create.click();
  await page.getByTestId('Button.ConfirmTerms').click();

  const club = page.getByTestId('Page.Company');
  await expect(
    club.getByTestId('Cell.PlaybookInstance').getByText('Evening Stretch'),
  ).toBeVisible();
  // Comparing the whole list, not just its last entry, makes a second creation fail the test. The
  // picture is absent from this body because it follows in a request of its own.
  const created = await control.log('/coach/company/11/playbook-instance');
  expect(created.map((entry) => entry.body)).toEqual([
    { name: 'Evening Stretch', description: 'Stretching after work' },
  ]);
  // The picture goes through the upload queue and is set on the new group.
  await expect
    .poll(async () =>
      (await control.log('/coach/playbook-instance/*'))
        .filter((entry) => entry.method === 'POST')
        .map((entry) => Object.keys(entry.body as object)),
    )
    .toEqual([['asset_id']]);

  await club.getByTestId('Cell.PlaybookInstance').getByText('Evening Stretch').click();
  await expect(groupName(page)).toHaveText('Evening Stretch');
  await expect(groupPage(page).getByText('No members yet')).toBeVisible();
  await expect(groupPage(page).getByText('Add Training Program')).toBeVisible();
});

test('a creation the server refuses keeps the form filled and says so', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openOwnClub(page);
  await page.getByTestId('ScrollerCell.AddGroup').click();
  // Planted after sign-in and before the form is sent. The method and path limit it to the
  // creation, so the terms can be confirmed as usual and the refusal meets the request that
  // follows.
  await control.fault({
    method: 'POST',
    path: '/coach/company/11/playbook-instance',
    status: 500,
    body: { message: 'Groups cannot be made right now' },
  });
  await page.getByTestId('Input.GroupName').fill('Evening Stretch');
  await page.getByTestId('Button.CreateGroup').click();
  await page.getByTestId('Button.ConfirmTerms').click();
  // The text is the message from the fault's body, so the page shows the server's own words.
  await expect(page.getByText('Groups cannot be made right now')).toBeVisible();
  await expect(page.getByTestId('Input.GroupName')).toHaveValue('Evening Stretch');
});

test('editing a group sends the trimmed name and shows it on the page; a refusal keeps the form and says why', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openGroup(page, 'Brightline Lunch Walkers');
  await chooseFromMenu(page, 'Edit');

  const name = page.getByTestId('Input.GroupName');
  // Waiting for the current name makes sure the form has been filled before the test types over
  // it.
  await expect(name).toHaveValue('Brightline Lunch Walkers');
  // Unlike the creation form, Save can be pressed with a blank name and answers with a message.
  // That nothing was sent is proved at the end, where a request from this attempt would be a third
  // entry.
  await name.fill('  ');
  await page.getByTestId('Button.Save').click();
  await expect(page.getByText('Enter the group’s name.')).toBeVisible();

  // Refuses one POST to the group. The second Save below succeeds with no step in between that
  // lifts the fault.
  await control.fault({
    method: 'POST',
    path: '/coach/playbook-instance/503',
    status: 500,
    body: { message: 'The group is being changed elsewhere' },
  });
  await name.fill('Lunch Walkers');
  await page.getByTestId('Button.Save').click();
  await expect(page.getByRole('alert')).toHaveText('The group is being changed elsewhere');
  await expect(name).toHaveValue('Lunch Walkers');

  await page.getByTestId('Button.Save').click();
  await expect(groupName(page)).toHaveText('Lunch Walkers');
  // The path alone is not enough to pick the edits, as requests with other methods can share it.
  // The two entries left are the refused Save and the accepted one, both with the same name.
  const posts = (await control.log('/coach/playbook-instance/503')).filter(
    (entry) => entry.method === 'POST',
  );
  expect(posts.map((entry) => (entry.body as { name: string }).name)).toEqual([
    'Lunch Walkers',
    'Lunch Walkers',
  ]);
});

test('the members list reads the next page as the coach scrolls to its end', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openGroup(page, 'Brightline Morning Movers');
  const list = groupPage(page);
  await expect(list.getByTestId('Row.GroupMember.2001')).toBeVisible();
  await expect(list.getByTestId('Row.GroupMember.2001')).toContainText('Active 1d ago');
  await expect(list.getByTestId('Row.GroupMember.2004')).toContainText('Was active today');
  // Scrolling waits for the row to be in the document and then brings it into view, which is what
  // moves the list towards its end.
  await list.getByTestId('Row.GroupMember.2011').scrollIntoViewIfNeeded();
  await expect(list.getByTestId('Row.GroupMember.2012')).toBeVisible();
  // Query values are compared as strings. The first request starts at 0 and the second at 10, so a
  // page holds ten members; the slice leaves out whatever the list asks for later.
  const offsets = (await control.log('/coach/playbook-instance/501/employees')).map(
    (entry) => entry.query.offset,
  );
  expect(offsets.slice(0, 2)).toEqual(['0', '10']);
});

test('a coach makes another coach the head coach, and removes a coach after confirming', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openGroup(page, 'Brightline Morning Movers');
  await chooseFromMenu(page, 'Manage Coaches');
  // The head coach and the other coaches sit on separate cards, so a change of head coach has to
  // show on both: one name moves up and the other moves down.
  const head = page.getByTestId('Card.HeadCoach');
  const others = page.getByTestId('Card.GroupCoaches');
  await expect(head).toContainText('Maya Harel');
  await expect(others).toContainText('Eitan Shalev');

  // The question is a native browser dialog, so its answer must be registered before the click
  // that raises it. With no listener Playwright dismisses dialogs itself, which would count as
  // "No". Using once lets each later question get its own answer.
  page.once('dialog', (dialog) => void dialog.accept());
  // The menu's test id ends in the coach's id: 103 is Eitan Shalev and 101 is Maya Harel. The same
  // id returns in the request body as a string.
  await page.getByTestId('Coach.Menu.103').click();
  await page.getByRole('menuitem', { name: 'Make Primary' }).click();
  await expect(head).toContainText('Eitan Shalev');
  await expect(others).toContainText('Maya Harel');
  const primary = await control.log('/coach/playbook-instance/501/coach-primary');
  expect(primary.map((entry) => entry.body)).toEqual([{ coach_id: '103' }]);

  // The signed-in coach can be made head coach again but never removed.
  await page.getByTestId('Coach.Menu.101').click();
  await expect(page.getByRole('menuitem', { name: 'Make Primary' })).toBeVisible();
  // An absent entry proves something only while the menu is open, which the visible "Make Primary"
  // above has just established.
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('menuitem', { name: 'Make Primary' }).click();
  await expect(head).toContainText('Maya Harel');

  // "No" sends nothing; "Yes" removes the coach.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('Coach.Menu.103').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByTestId('Coach.Menu.103')).toBeVisible();
  // Read after the coach's menu was found still in place. The log is empty here, so the single
  // entry checked at the end belongs to the confirmed removal.
  expect(await control.log('/coach/playbook-instance/501/coach-delete')).toEqual([]);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('Coach.Menu.103').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(others).not.toContainText('Eitan Shalev');
  const removed = await control.log('/coach/playbook-instance/501/coach-delete');
  expect(removed.map((entry) => entry.body)).toEqual([{ coach_id: '103' }]);
});

test('switching the program mode to Auto with a plan and a start saves it, and the page shows it after the re-read', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openGroup(page, 'Brightline Morning Movers');
  await expect(groupPage(page).getByTestId('Link.ProgramMode')).toHaveText('Manual Mode');
  await groupPage(page).getByTestId('Link.ProgramMode').click();

  const save = page.getByTestId('Button.SaveMode');
  await expect(save).toBeDisabled();
  await page.getByRole('radio', { name: 'Auto' }).click();
  // Choosing Auto is not enough to save: the button stays disabled until a plan has been picked as
  // well.
  await expect(save).toBeDisabled();
  await page.getByText('Choose Plan').click();
  await page.getByTestId('WheelPicker.column.0').selectOption('Desk strength');
  await page.getByRole('button', { name: 'choose', exact: true }).click();
  await expect(save).toBeEnabled();
  // Three days ahead, then set to 09:30 UTC. Even just before midnight this leaves more than two
  // days, so the start is in the future whenever the test runs. Seconds and milliseconds are
  // zeroed because the picker takes whole minutes, and start_at is compared exactly.
  const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  start.setUTCHours(9, 30, 0, 0);
  await page.getByRole('button', { name: 'Time' }).click();
  // Sixteen characters of the ISO string end at the minutes: "2030-01-05T09:30:00.000Z" becomes
  // "2030-01-05T09:30", a date and time without a zone.
  await page.getByTestId('DateTimePicker').fill(start.toISOString().slice(0, 16));
  await save.click();

  await expect(groupPage(page).getByTestId('Link.ProgramMode')).toHaveText('Auto Mode');
  const sent = await control.log('/coach/playbook-instance/501/mode/auto');
  expect(sent.map((entry) => entry.body)).toEqual([
    { program_id: 3012, start_at: start.toISOString() },
  ]);

  // Opened again, the screen shows the saved choice, and the same plan cannot be saved again.
  await groupPage(page).getByTestId('Link.ProgramMode').click();
  await expect(page.getByRole('radio', { name: 'Auto' })).toBeChecked();
  await expect(page.getByTestId('Button.SaveMode')).toBeDisabled();
});

test('deleting a group asks first, says when the server refused, and closes the page once it is gone', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openGroup(page, 'Brightline Lunch Walkers');

  // Answers the first question with "No"; the group must stay and no DELETE may be logged.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await chooseFromMenu(page, 'Delete Group');
  await expect(groupName(page)).toHaveText('Brightline Lunch Walkers');
  // Filtered by method because reading or editing the group uses the same path.
  expect(
    (await control.log('/coach/playbook-instance/503')).filter((e) => e.method === 'DELETE'),
  ).toEqual([]);

  await control.fault({ method: 'DELETE', path: '/coach/playbook-instance/503', status: 500 });
  // From here on every dialog is recorded and accepted. A refused deletion raises two, the
  // question and then the failure notice, so a listener for one dialog would not do.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await chooseFromMenu(page, 'Delete Group');
  // Dialogs are not part of the document, so the notice is looked for in the recorded messages,
  // and polled because it comes after the server's answer.
  await expect
    .poll(() => messages.some((m) => m.startsWith('The group was not deleted')))
    .toBe(true);
  await expect(groupName(page)).toHaveText('Brightline Lunch Walkers');

  // The fault was used up by the attempt before, so this deletion goes through; the listener above
  // accepts its question too.
  await chooseFromMenu(page, 'Delete Group');
  const club = page.getByTestId('Page.Company');
  await expect(club.getByTestId('Head.Name')).toHaveText('Brightline Logistics');
  await expect(club.getByText('Brightline Lunch Walkers')).toHaveCount(0);
  // Two questions: one for the refused attempt and one for the successful one. The question that
  // was dismissed came before recording began.
  expect(messages.filter((m) => m.startsWith('Deleting Group'))).toHaveLength(2);
});

test('leaving a group of another club closes its page', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await page.getByTestId('List.Companies').getByText('Harbor Analytics').click();
  await page.getByTestId('Page.Company').getByText('Harbor Desk Reset').click();
  await expect(groupName(page)).toHaveText('Harbor Desk Reset');
  await page.getByTestId('PlaybookInstance.Menu').click();
  // Given an array, the check covers the number and order of the entries, so an "Edit" or "Delete
  // Group" in the menu of another club's group would fail it.
  await expect(page.getByRole('menuitem')).toHaveText([
    'Change Training Program',
    'Program Mode Settings',
    'Leave Group',
    'Cancel',
  ]);
  await page.getByRole('menuitem', { name: 'Leave Group' }).click();
  await expect(page.getByTestId('Page.Company').getByTestId('Head.Name')).toHaveText(
    'Harbor Analytics',
  );
  // No dialog listener is set in this test, so leaving has to work without a native question being
  // accepted.
  expect(await control.log('/coach/playbook-instance/502/leave')).toHaveLength(1);
});
