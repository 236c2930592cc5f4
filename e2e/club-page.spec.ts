/*
 * Tests of the coach's own club page: opening it, renaming it, changing its logo, its sliding
 * header and its invitation link. They start as a signed-in coach on the home page and reach the
 * club by clicking, through `openOwnClubFromHome` and, for the edit screen, `openOwnClubEdit` on
 * top of it. Changes are checked twice, in the sandbox's log for what was sent and on the page for
 * what the coach sees. The sandbox is reset before each test, so a club renamed in one test has
 * its first name again in the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Looked up inside the club page, because `Head.Name` is not unique to it and other screens can
 * carry the same test id.
 */
const clubHead = (page: Page) => page.getByTestId('Page.Company').getByTestId('Head.Name');

async function openOwnClubFromHome(page: Page) {
  await page.getByTestId('List.Companies').getByText('My Club').click();
  await expect(clubHead(page)).toHaveText('Brightline Logistics');
}

async function openOwnClubEdit(page: Page) {
  await openOwnClubFromHome(page);
  await page.getByTestId('Company.Menu').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
}

test('the own club opens from the home list and from the drawer’s "My club", with its counts and feed button', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openOwnClubFromHome(page);
  const club = page.getByTestId('Page.Company');
  await expect(club.getByTestId('HeadMetric.memb.')).toContainText('42');
  await expect(club.getByText('My Groups:')).toBeVisible();
  await expect(club.getByTestId('Cell.PlaybookInstance').first()).toBeVisible();
  await expect(page.getByTestId('Button.EnterFeed')).toBeVisible();
  // The stats are asked for at every opening.
  await expect
    .poll(async () => (await control.log('/coach/company/11/stats')).length)
    .toBeGreaterThan(0);

  // Loading the root again returns to the home page, so the drawer route is tried from the same
  // start as the list.
  await page.goto('/');
  await expect(page.getByTestId('List.Companies')).toBeVisible();
  await page.getByRole('button', { name: /navigation menu/i }).click();
  // Without `exact` the text match ignores case and would also accept the "My Club" entry of the
  // home list.
  await page.getByText('My club', { exact: true }).click();
  await expect(clubHead(page)).toHaveText('Brightline Logistics');
});

test('renaming the own club sends the trimmed name and shows it after the re-read; a blank name is not sent', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openOwnClubEdit(page);

  const field = page.getByTestId('Input.ClubName');
  await expect(field).toHaveValue('Brightline Logistics');
  // Three spaces trim to nothing, so the screen must ask for a name. The empty log below shows
  // that no request of any method went to this path.
  await field.fill('   ');
  await page.getByTestId('Button.Save').click();
  await expect(page.getByText('Enter the club’s name.')).toBeVisible();
  expect(await control.log('/coach/company')).toEqual([]);

  await field.fill('  Brightline Movers  ');
  await page.getByTestId('Button.Save').click();
  await expect(clubHead(page)).toHaveText('Brightline Movers');
  // The log holds every method sent to the path, so only the writes are kept. There must be just
  // one, with the outer spaces gone: "  Brightline Movers  " is sent as "Brightline Movers".
  const posts = (await control.log('/coach/company')).filter((entry) => entry.method === 'POST');
  expect(posts.map((entry) => entry.body)).toEqual([{ name: 'Brightline Movers' }]);
});

// A small valid PNG, as a picture from the coach's library.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAFklEQVR4nGP8z4AbMOGRG5VEBowMuAEAGvwBDOS0/3gAAAAASUVORK5CYII=',
  'base64',
);

test('a logo picked on the edit screen goes up through the upload queue and is set on the club', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openOwnClubEdit(page);
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change the club logo' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });

  // The write to the club comes only after the file is uploaded, so it is polled for. It must
  // carry a web address for the logo and nothing else, which means the name is not sent along.
  await expect
    .poll(async () =>
      (await control.log('/coach/company'))
        .filter((entry) => entry.method === 'POST')
        .map((entry) => entry.body),
    )
    .toEqual([{ logo: expect.stringMatching(/^http/) }]);
  expect(await control.log('/files/upload')).toHaveLength(1);
  // The club is read again and the edit screen shows the new logo.
  const [{ body }] = (await control.log('/coach/company')).filter((e) => e.method === 'POST');
  const logo = (body as { logo: string }).logo;
  await expect(page.locator(`img[src="${logo}"]`).first()).toBeAttached();
});

test('the club page header slides away as the page scrolls and comes back at the top', async ({
  page,
  request,
}) => {
  // A short screen, so the club page has room to scroll.
  await page.setViewportSize({ width: 390, height: 360 });
  await openAsSignedInCoach(page, request);
  await openOwnClubFromHome(page);
  const feedButton = page.getByTestId('Button.EnterFeed');
  // A button without a box gives NaN. NaN is neither below zero nor close to a number, so a
  // missing button fails the checks instead of passing as hidden.
  const top = async () => (await feedButton.boundingBox())?.y ?? NaN;
  const resting = await top();
  const scroller = page.getByTestId('Page.Company');
  // The function given to `evaluate` runs in the browser and cannot see variables of the test, so
  // the position is handed over as an argument.
  const scrollTo = (y: number) =>
    scroller.evaluate((node, to) => {
      node.scrollTop = to;
      // The browser sends its own scroll event some time after `scrollTop` changes; this one runs
      // the page's listeners at once.
      node.dispatchEvent(new Event('scroll'));
    }, y);
  // The first 25 points leave the header where it is.
  await scrollTo(20);
  await expect.poll(top).toBeCloseTo(resting, 0);
  await scrollTo(150);
  // A negative top edge means the button has moved above the screen. At 150 points the scroll is
  // well past the 25 that leave the header alone.
  await expect.poll(async () => (await top()) < 0).toBe(true);
  await scrollTo(0);
  await expect.poll(top).toBeCloseTo(resting, 0);
});

test('a rename the server refuses keeps the edit screen open and says so', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openOwnClubEdit(page);
  // The failure is set once the edit screen is open, so that it meets the save.
  await control.fault({ method: 'POST', path: '/coach/company', status: 500 });
  await page.getByTestId('Input.ClubName').fill('Brightline Movers');
  await page.getByTestId('Button.Save').click();
  await expect(page.getByText(/could not be renamed/)).toBeVisible();
  // The typed name must survive the refusal, so the coach can save again without retyping it.
  await expect(page.getByTestId('Input.ClubName')).toHaveValue('Brightline Movers');
});

test('the club invitation makes a link and "Copy link" puts it on the clipboard', async ({
  page,
  request,
  context,
}) => {
  const control = sandboxControl(request);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Headless Chromium answers no clipboard read; what the app writes is kept on the way in.
  await page.addInitScript(() => {
    // This runs in the page before the app's own scripts, so it has to be registered before the
    // app is opened. `writeText` is bound because it fails when called without its clipboard
    // object.
    const clipboard = navigator.clipboard;
    const write = clipboard.writeText.bind(clipboard);
    clipboard.writeText = async (text: string) => {
      // The text is kept before the real write is tried, and a failure of that write is swallowed,
      // so the check does not depend on the browser granting the clipboard. The value lives on
      // `window` and would be lost on a reload.
      (window as unknown as { copied?: string }).copied = text;
      await write(text).catch(() => undefined);
    };
  });
  await openAsSignedInCoach(page, request);
  await openOwnClubFromHome(page);
  await page.getByTestId('Page.Company').getByText('Invite', { exact: true }).click();
  await expect(page.getByText('Invite to Brightline Logistics Company!')).toBeVisible();
  const created = await control.log('/coach/company/11/create-invite');
  expect(created.map((entry) => entry.method)).toEqual(['POST']);

  await page.getByText('Copy link', { exact: true }).click();
  await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => (window as unknown as { copied?: string }).copied);
  // The number at the end is left open, since only the club's id, 11, is known beforehand.
  expect(copied).toMatch(/^https:\/\/kelvora\.example\/l\/club-11-\d+$/);
});
