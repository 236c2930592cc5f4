import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const acceptNextDialog = (page: Page) =>
  new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });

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
  await expect(page.getByText('Field is required')).toHaveCount(2);
  expect(await control.log('/coach/experience')).toEqual([]);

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
  expect((created.body as { id?: unknown }).id).toBeUndefined();

  await page.getByRole('button', { name: 'Edit Mobility coach' }).click();
  await page.getByLabel('I currently work in this role').click();
  await expect(page.getByText('Present')).toBeVisible();
  await save(page);
  await expect(page.getByTestId('Page.AboutMe').getByText(/ - now$/)).toBeVisible();

  await page.getByRole('button', { name: 'Edit Mobility coach' }).click();
  const asked = acceptNextDialog(page);
  await page.getByText('Delete experience').click();
  expect(await asked).toContain('Are you sure want to delete your experience?');
  await expect(page.getByTestId('Page.AboutMe')).toBeVisible();
  await expect(
    page.getByTestId('Page.AboutMe').getByText('Mobility coach', { exact: true }),
  ).toBeHidden();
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
  await control.fault({ method: 'GET', path: '/coach/me', status: 500 });
  await save(page);
  await expect(page.getByTestId('Page.AboutMe')).toBeVisible();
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
  await control.clearLog();
  await save(page);
  await expect(page.getByTestId('Page.AboutMe').getByText('+972541112222')).toBeVisible();
  const sent = (await control.log('/coach/*')).filter((e) => e.method === 'POST');
  expect(sent.map((e) => e.path)).toEqual(['/coach/profile', '/coach/contacts']);
  expect(sent[0].body).toMatchObject({ first_name: 'Maya', last_name: 'Harel-Levi' });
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
  await control.fault({ method: 'POST', path: '/files/upload', delayMs: 1200 });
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
  await expect(bar).toHaveCount(0, { timeout: 10_000 });
  await expect
    .poll(async () => (await control.log('/coach/me/avatar')).map((e) => e.body))
    .toEqual([{ url: expect.stringMatching(/^http/) }]);
  // The head shows the uploaded picture once its address is stored.
  const [{ body }] = await control.log('/coach/me/avatar');
  const url = (body as { url: string }).url;
  await expect(page.getByTestId('EditPictureHead').locator(`img[src="${url}"]`)).toHaveCount(1);
});
