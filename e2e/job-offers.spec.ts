import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

const ready = { location: { formatted_address: 'Haifa, Israel' }, types: [1] };
const rows = (page: Page) => page.getByTestId('OfferItem');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openJobs(page: Page, request: APIRequestContext) {
  await sandboxControl(request).userFields('coach', ready);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Jobs');
  await expect(rows(page)).toHaveCount(3);
}

test('"Work offers" waits for an address, then lists the offers, refreshes and flips the job search', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Jobs');
  await expect(page.getByText('To enable this feature fill your address info')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  // The first page is read behind the gate too.
  await expect.poll(async () => (await control.log('/coach/offer/all')).length).toBe(1);

  await control.userFields('coach', ready);
  await page.reload();
  await openFromDrawer(page, 'Jobs');
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).first()).toContainText('Cedar Logistics');
  await expect(rows(page).first()).toContainText('Apply Now');
  await expect(rows(page).first()).toContainText('You have 2d left to apply');
  await expect(rows(page).nth(2)).toContainText('Waiting for response');
  await expectAccessible(page, 'the offers list');
  // Three offers are one short page: the end of the list asks once more and gets none.
  await expect
    .poll(async () => (await control.log('/coach/offer/all')).map((e) => e.query.offset))
    .toContain('3');

  const toggle = page.getByRole('checkbox', { name: 'Job search' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  const [flag] = await control.log('/coach/offer/looking-for-job');
  expect(flag.body).toEqual({ is_looking_for_job: true });
});

test('a coach applies to one offer and declines another', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openJobs(page, request);
  await rows(page).first().click();
  const offer = page.getByTestId('Page.Offer');
  await expect(offer.getByText('Apply Now!')).toBeVisible();
  await expect(offer).toContainText('Yoga - Pilates - Running');
  await expect(offer).toContainText('Offer: $1200 Per month');
  await expect(page.getByRole('button', { name: 'Enter Chat' })).toHaveCount(0);
  await expectAccessible(page, 'an open offer');
  await page.getByRole('button', { name: 'Apply', exact: true }).dblclick();
  await expect(offer.getByText('waiting for respond')).toBeVisible();
  await expect(offer.getByText('Applied today')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Enter Chat' })).toBeVisible();
  expect(await control.log('/coach/offer/3001/apply')).toHaveLength(1);

  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(rows(page).first()).toContainText('Applied');
  await rows(page).nth(1).click();
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(offer.getByText('Declined')).toBeVisible();
  expect(await control.log('/coach/offer/3002/decline')).toHaveLength(1);
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(rows(page).nth(1)).toContainText('You decline this offer');
});

test('a message from an offer page reaches the club contact and opens the conversation', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openJobs(page, request);
  await rows(page).nth(1).click();
  const field = page.getByPlaceholder('Type your message');
  await field.fill('Hello, is the class in the morning?');
  await page.getByRole('button', { name: 'Send' }).dblclick();
  await expect(page.getByTestId('Page.Offer')).toBeHidden();
  const room = 'rc-maya-101rc-ruth-hr-301';
  await expect
    .poll(async () => (await control.chat.messages(room)).map((message) => message.msg))
    .toEqual(['Hello, is the class in the morning?']);
});

test('offers stay with their coach: another coach signing in on the phone sees none of them', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openJobs(page, request);
  await expect.poll(async () => (await control.log('/coach/offer/all')).length).toBeGreaterThan(0);
  // Back on the home tab, where the drawer opens.
  await page.goto('/');
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();

  await control.userFields('newcoach', { ...ready, is_contract_signed: true });
  await control.persona('newcoach');
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await openFromDrawer(page, 'Jobs');
  await expect(page.getByText('No offers')).toBeVisible();
  await expect(page.getByText('Cedar Logistics')).toHaveCount(0);
});
