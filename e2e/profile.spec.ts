/*
 * Exercises the coach's profile page and the forms reached from it: experience, education,
 * personal details, photo, training types and the Instagram link. Tests sign in, open the profile
 * from the drawer, act on the page and then compare the sandbox log with what the screen shows.
 * Faults are planted just before the step they should hit, and the log is cleared where earlier
 * requests would blur a check. Events such as dialogs, file choosers and popups are awaited by
 * promises created before the click that causes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Returns a promise for the dialog's text and accepts the dialog. Call it before the click and
 * await it afterwards: without a listener Playwright dismisses the dialog, which would cancel the
 * deletion, and awaiting it before the click would wait for a dialog that cannot come. The
 * listener serves one dialog and is then gone.
 */
const acceptNextDialog = (page: Page) =>
  new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });

/**
 * The exact name keeps the click from matching a longer label that merely contains the word.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

test('the profile page shows the coach card, training types and both lists', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  const about = page.getByTestId('Page.AboutMe');
  await expect(about.getByText('Maya Harel')).toBeVisible();
  await expect(about.getByText('Strength and mobility coach.')).toBeVisible();
  await expect(about.getByText('maya.harel@kelvora.example')).toBeVisible();
  await expect(about.getByText('I coach:')).toBeVisible();
  await expect(about.getByText('Head coach')).toBeVisible();
  await expect(about.getByText('Sep 2016 - Jun 2021')).toBeVisible();
  await expect(about.getByText('Wingate Institute')).toBeVisible();
  await expectAccessible(page, 'the profile page');
});

test('an experience entry is added with its required fields, changed and deleted', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  await page.getByRole('button', { name: 'Add experience' }).click();
  await expect(page.getByTestId('Form.Experience')).toBeVisible();
  await save(page);
  // Two messages stand for the two required fields, position and company name. The empty log then
  // shows that the form stopped the save itself, before any request.
  await expect(page.getByText('Field is required')).toHaveCount(2);
  expect(await control.log('/coach/experience')).toEqual([]);

  // The spaces around the value are deliberate: the request is expected to carry `Mobility coach`
  // without them.
  await page.getByLabel('Position', { exact: true }).fill('  Mobility coach ');
  await page.getByLabel('Company name', { exact: true }).fill('Harbor Analytics');
  await save(page);
  await expect(
    page.getByTestId('Page.AboutMe').getByText('Mobility coach', { exact: true }),
  ).toBeVisible();
  const [created] = await control.log('/coach/experience');
  expect(created.body).toMatchObject({
    position: 'Mobility coach',
    company_name: 'Harbor Analytics',
  });
  // The match above accepts extra keys, so the absence of an id on a new entry needs its own
  // check.
  expect((created.body as { id?: unknown }).id).toBeUndefined();

  await page.getByRole('button', { name: 'Edit Mobility coach' }).click();
  await page.getByLabel('I currently work in this role').click();
  await expect(page.getByText('Present')).toBeVisible();
  await save(page);
  // The form words an open end as `Present`, while the list writes it as a range ending in ` -
  // now`.
  await expect(page.getByTestId('Page.AboutMe').getByText(/ - now$/)).toBeVisible();

  await page.getByRole('button', { name: 'Edit Mobility coach' }).click();
  const asked = acceptNextDialog(page);
  await page.getByText('Delete experience').click();
  expect(await asked).toContain('Are you sure want to delete your experience?');
  await expect(page.getByTestId('Page.AboutMe')).toBeVisible();
  await expect(
    page.getByTestId('Page.AboutMe').getByText('Mobility coach', { exact: true }),
  ).toBeHidden();
  // The entry's own address has a further segment after `/coach/experience`, which the star
  // covers. Filtering by method leaves out the earlier change of the same entry.
  const deletes = (await control.log('/coach/experience/*')).filter((e) => e.method === 'DELETE');
  expect(deletes).toHaveLength(1);
});

test('a new entry the server took is not sent twice when only the re-read failed', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  await page.getByRole('button', { name: 'Add education' }).click();
  await page.getByLabel('School', { exact: true }).fill('Open University');
  await page.getByLabel('Degree or certification name', { exact: true }).fill('BA');
  // Planted after the profile has loaded, so it hits the read that follows the save and not the
  // one that opened the page. The POST itself is left alone.
  await control.fault({ method: 'GET', path: '/coach/me', status: 500 });
  await save(page);
  await expect(page.getByTestId('Page.AboutMe')).toBeVisible();
  // The failed read must not be taken for a failed save: the form closes and the log holds a
  // single POST, with no repeat that would create a second entry.
  expect((await control.log('/coach/education')).map((e) => e.method)).toEqual(['POST']);
});

test('personal details are saved profile first, then contacts', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByTestId('Form.Profile')).toBeVisible();
  await page.getByLabel('Last name', { exact: true }).fill('Harel-Levi');
  await page.getByLabel('Phone', { exact: true }).fill('+972541112222');
  // Drops what opening the profile had logged, so the list below starts with this save.
  await control.clearLog();
  await save(page);
  await expect(page.getByTestId('Page.AboutMe').getByText('+972541112222')).toBeVisible();
  const sent = (await control.log('/coach/*')).filter((e) => e.method === 'POST');
  // The log keeps the order of arrival, so comparing the paths as a list checks the sequence as
  // well as the count. Filtering by POST removes the reads around the save.
  expect(sent.map((e) => e.path)).toEqual(['/coach/profile', '/coach/contacts']);
  expect(sent[0].body).toMatchObject({ first_name: 'Maya', last_name: 'Harel-Levi' });
  // The city was not touched in the form, yet it is sent along with the new phone number.
  expect(sent[1].body).toMatchObject({ phone: '+972541112222', city: 'Haifa' });
});

test('a new photo goes through the upload queue and replaces the avatar', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // A fault with a delay and no status slows the upload without refusing it. The 1.2 seconds keep
  // the progress bar on screen long enough to be seen.
  await control.fault({ method: 'POST', path: '/files/upload', delayMs: 1200 });
  // The wait starts before the click, because the chooser event would be missed by a listener
  // added afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('EditPictureHead').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  const bar = page.getByRole('progressbar', { name: /^Uploading/ });
  await expect(bar).toBeVisible();
  // The bar leaves when the upload ends, and the limit of 10 seconds leaves ample room beyond the
  // planted delay.
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  // The address is stored by a second request after the upload, so the log is polled. Expecting a
  // list of one also rules out storing it twice.
  await expect
    .poll(async () => (await control.log('/coach/me/avatar')).map((e) => e.body))
    .toEqual([{ url: expect.stringMatching(/^http/) }]);
  // The head shows the uploaded picture once its address is stored.
  const [{ body }] = await control.log('/coach/me/avatar');
  // The address is not known beforehand, so it is taken from the logged request and compared with
  // the picture's source.
  const url = (body as { url: string }).url;
  await expect(page.getByTestId('EditPictureHead').locator(`img[src="${url}"]`)).toHaveCount(1);
});

test('training types are ticked by category, saved and shown as chips', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  // The profile page's read and the first try of the categories screen fail; its second try
  // reads the list.
  await control.fault({ method: 'GET', path: '/coach/categories', status: 500, times: 2 });
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  const about = page.getByTestId('Page.AboutMe');
  await expect(about.getByText('I coach:')).toBeVisible();
  await about.getByTestId('ButtonOrange.+').click();
  const screen = page.getByTestId('Page.ProfileEditCategories');
  await expect(screen.getByRole('checkbox', { name: 'Strength' })).toBeVisible();
  // Two failed reads and one good one make three. No save has been made yet, so the count holds
  // reads alone.
  expect(await control.log('/coach/categories')).toHaveLength(3);
  await expectAccessible(page, 'the categories screen');

  await screen.getByRole('checkbox', { name: 'Strength' }).click();
  await screen.getByText('Breathing').click();
  await expect(screen.getByRole('checkbox', { name: 'Breathing' })).toBeChecked();
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(about.getByTestId('Chip.1')).toContainText('Fitness');
  await expect(about.getByTestId('Chip.3')).toContainText('Mindfulness');
  const [saved] = (await control.log('/coach/categories')).filter((e) => e.method === 'POST');
  // Ids are grouped under their category: `Strength` is 1 under fitness, `Breathing` is 3 under
  // mindfulness. The same ids name the chips on the profile.
  expect(saved.body).toEqual({ categories: { fitness: [1], mindfulness: [3] } });

  // Opened again, the stored types start ticked; unticking one leaves the other.
  await control.clearLog();
  await about.getByTestId('ButtonOrange.+').click();
  await expect(screen.getByRole('checkbox', { name: 'Strength' })).toBeChecked();
  await screen.getByRole('checkbox', { name: 'Strength' }).click();
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(about.getByTestId('Chip.1')).toBeHidden();
  await expect(about.getByTestId('Chip.3')).toBeVisible();
  const posts = (await control.log('/coach/categories')).filter((e) => e.method === 'POST');
  // A category whose last type was unticked is left out of the body altogether; an empty `fitness`
  // list would fail here. What is sent is the full remaining choice, not the difference.
  expect(posts.map((e) => e.body)).toEqual([{ categories: { mindfulness: [3] } }]);
});

test('a refused category save is told and keeps the choice on screen', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  await page.getByTestId('Page.AboutMe').getByTestId('ButtonOrange.+').click();
  const screen = page.getByTestId('Page.ProfileEditCategories');
  await screen.getByRole('checkbox', { name: 'Office' }).click();
  // Limited to POST and planted once the list is on screen, so the categories stay readable and
  // the save alone is refused.
  await control.fault({ method: 'POST', path: '/coach/categories', status: 500 });
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(screen.getByText(/^The categories were not saved\./)).toBeVisible();
  await expect(screen.getByRole('checkbox', { name: 'Office' })).toBeChecked();
  // Pressed again without ticking anything, so the chip for `Office` can come only from the choice
  // kept through the refusal.
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('Page.AboutMe').getByTestId('Chip.2')).toBeVisible();
});

test('"Add Instagram" asks for a code with the app id alone and keeps nothing', async ({
  page,
  request,
  baseURL,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Profile');
  const button = page.getByRole('button', { name: 'Add Instagram' });

  // Like the file chooser, the popup is awaited from before the click that opens it.
  const opened = page.waitForEvent('popup');
  await button.click();
  const popup = await opened;
  await popup.waitForLoadState();
  const asked = new URL(popup.url());
  // Reads the address the popup was opened with. Further parameters are allowed by this match,
  // which is why the names are searched for a secret separately below.
  expect(Object.fromEntries(asked.searchParams)).toMatchObject({
    client_id: '1000000000000001',
    response_type: 'code',
    scope: 'user_profile',
    redirect_uri: `${new URL(baseURL ?? '').origin}/webhook/instagram-deauthorize`,
  });
  expect([...asked.searchParams.keys()].some((key) => /secret/i.test(key))).toBe(false);
  await control.clearLog();
  // Registered before `Allow` is pressed, since the popup may close at once. Its closing shows
  // that the answer was taken up.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('link', { name: 'Allow' }).click();
  await closed;
  // The code goes nowhere: no request of the app carries it.
  await page.waitForTimeout(500);
  // The absence of a request cannot be waited for, so a fixed pause gives a late one time to
  // arrive. Requests outside `/coach`, such as those of the sign-in popup, are left out.
  const sent = (await control.log()).filter((e) => e.path.startsWith('/coach'));
  // Each entry is searched as one text, so the code would be found in any logged part of the
  // request.
  expect(sent.filter((e) => JSON.stringify(e).includes('ig-'))).toEqual([]);
  await expect(button).toBeVisible();

  // A refusal is written to the app's log and changes nothing on the page.
  const again = page.waitForEvent('popup');
  await button.click();
  const second = await again;
  await second.getByRole('link', { name: 'Deny' }).click();
  // The report is sent after the popup's answer has been handled, so the log is polled. The bodies
  // are joined into one text because the position of the report among other log messages does not
  // matter.
  await expect
    .poll(async () =>
      (await control.log('/coach/log')).map((e) => JSON.stringify(e.body)).join(' '),
    )
    .toContain('handleLoginFail');
  await expect(page.getByTestId('Page.AboutMe').getByText('I coach:')).toBeVisible();
});
