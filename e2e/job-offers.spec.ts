/*
 * Follows the job offers from the drawer's list to a single offer: the gate for incomplete
 * profiles, paging and refresh, the job search switch, applying, declining, writing to the club,
 * and a change of coach on one phone. Profile fields and extra offers are set in the sandbox
 * before the app signs in or reloads, because that is when the page picks them up. The offsets in
 * the request log show which pages were read and in what order, and double clicks check that one
 * action sends one request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { pullToRefresh } from './support/pullToRefresh';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach, openFromDrawer } from './support/signedInCoach';

/**
 * The two profile fields the offers page asks for. Leaving out the address or giving an empty list
 * of types shows the gate instead of the offers.
 */
const ready = { location: { formatted_address: 'Haifa, Israel' }, types: [1] };
const rows = (page: Page) => page.getByTestId('OfferItem');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * The fields are set before sign-in so that the app loads a coach who passes the gate. It returns
 * once the three seeded offers are listed, so callers can pick rows by position.
 */
async function openJobs(page: Page, request: APIRequestContext) {
  await sandboxControl(request).userFields('coach', ready);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Jobs');
  await expect(rows(page)).toHaveCount(3);
}

/**
 * Gives the offsets in the order requested since the log was last cleared, so paging can be
 * compared as a list such as 0, 10, 15.
 */
const offsets = async (request: APIRequestContext) =>
  (await sandboxControl(request).log('/coach/offer/all')).map((entry) => entry.query.offset);

test('"Work offers" waits for an address, then lists the offers page by page, refreshes and flips the job search', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openFromDrawer(page, 'Jobs');
  await expect(page.getByText('To enable this feature fill your address info')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
  // The first page is read behind the gate too.
  await expect.poll(() => offsets(request)).toEqual(['0']);

  // Now the address is there but the types are empty, which moves the gate on to its other
  // message. The reload makes the app read the changed profile.
  await control.userFields('coach', { ...ready, types: [] });
  await page.reload();
  await openFromDrawer(page, 'Jobs');
  await expect(page.getByText('To enable this feature fill your training types')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit Training Types' })).toBeVisible();

  // Three seed offers and twelve more: a page of ten, one of five, then an empty one.
  await control.offers('coach', 12);
  await control.userFields('coach', ready);
  // Drops the reads made behind the gate, so the offsets compared below start with the first page
  // of this visit.
  await control.clearLog();
  await page.reload();
  await openFromDrawer(page, 'Jobs');
  await expect(rows(page).first()).toContainText('Cedar Logistics');
  await expect(rows(page).first()).toContainText('Apply Now');
  await expect(rows(page).first()).toContainText('You have 2d left to apply');
  await expect(rows(page).nth(2)).toContainText('Waiting for response');
  await expectAccessible(page, 'the offers list');
  // The last of fifteen offers: the seeded ones begin at 3001, and three plus twelve end at 3015.
  const last = page.getByText('Club 3015', { exact: true });
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await page.getByTestId('List.Offers').first().hover();
  // Scrolls until a third page has been asked for. The limit of 30 turns, 150 ms apart, ends the
  // loop after some 4.5 seconds of waiting if that never happens, and the checks below then fail.
  for (let i = 0; i < 30 && (await offsets(request)).length < 3; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(last).toBeInViewport();
  // The offset grows by the offers received: 0 brings ten, 10 brings five, and 15 brings none.
  expect(await offsets(request)).toEqual(['0', '10', '15']);
  // An empty page ends the paging: the end of the list asks for nothing more.
  await page.mouse.wheel(0, 1500);
  // A request that should not come cannot be waited for, so the list gets 300 ms to send one
  // before the log is read again.
  await page.waitForTimeout(300);
  expect(await offsets(request)).toEqual(['0', '10', '15']);

  // Far more than the list's length, so it ends at the top, where the pull has to begin.
  await page.mouse.wheel(0, -30000);
  await expect(rows(page).first()).toBeInViewport();
  await pullToRefresh(page, 'List.Offers', 60);
  // The refresh reads the first page again; the list may then ask for the next one as it fills.
  await expect
    .poll(async () => (await offsets(request)).slice(0, 4))
    .toEqual(['0', '10', '15', '0']);

  const toggle = page.getByRole('checkbox', { name: 'Job search' });
  await expect(toggle).not.toBeChecked();
  // Refuses the first press of the switch; the second press below goes through.
  await control.fault({
    path: '/coach/offer/looking-for-job',
    status: 500,
    body: { message: 'Job search is closed for now' },
  });
  await toggle.click();
  await expect(page.getByText('Job search is closed for now')).toBeVisible();
  // The switch is back at off after the refusal, so it does not claim a state the server turned
  // down.
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(page.getByText('Job search is closed for now')).toHaveCount(0);
  const flags = await control.log('/coach/offer/looking-for-job');
  // Both requests ask for true. Had the refused press left the switch on, the second would have
  // asked for false.
  expect(flags.map((entry) => entry.body)).toEqual([
    { is_looking_for_job: true },
    { is_looking_for_job: true },
  ]);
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
  // Two quick clicks stand for an impatient coach; the log below must still hold a single
  // application.
  await page.getByRole('button', { name: 'Apply', exact: true }).dblclick();
  await expect(offer.getByText('waiting for respond')).toBeVisible();
  await expect(offer.getByText('Applied today')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
  // The chat button was absent before applying, and "Decline" has gone now: the application swaps
  // the actions on offer.
  await expect(page.getByRole('button', { name: 'Enter Chat' })).toBeVisible();
  expect(await control.log('/coach/offer/3001/apply')).toHaveLength(1);

  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(rows(page).first()).toContainText('Applied');
  // The second row is offer 3002, still unanswered; the first can no longer be declined after the
  // application.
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
  // The message is read from the chat side, not from the page. One entry in the room shows both
  // that it arrived and that the double click did not send it twice.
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
  // The first coach's offers must have been asked for before the logout, or there would be nothing
  // that could leak to the next coach.
  await expect.poll(async () => (await control.log('/coach/offer/all')).length).toBeGreaterThan(0);
  // Back on the home tab, where the drawer opens.
  await page.goto('/');
  await expect(page.getByTestId('Head.Name')).toBeVisible();
  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();

  // Set up between logout and login: the persona decides whom the next Google login signs in, and
  // the filled profile gets the second coach past the gate, so the list itself is shown.
  await control.userFields('newcoach', { ...ready, is_contract_signed: true });
  await control.persona('newcoach');
  await control.clearLog();
  // The second coach's first page is slow: the list shows nothing of the first coach meanwhile.
  await control.fault({ path: '/coach/offer/all', delayMs: 2000 });
  // Registered before the login so that the response cannot be missed, and awaited further down,
  // after the list has been checked while the answer is still delayed.
  const firstPage = page.waitForResponse((response) => response.url().includes('/offer/all'));
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await openFromDrawer(page, 'Jobs');
  await expect(page.getByText('No offers')).toBeVisible();
  await expect(page.getByText('Cedar Logistics')).toHaveCount(0);
  // Splits the checks in two: those above run during the two-second delay, those below after the
  // second coach's own empty page has arrived.
  expect((await firstPage).ok()).toBe(true);
  await expect(page.getByText('No offers')).toBeVisible();
  await expect(page.getByText('Cedar Logistics')).toHaveCount(0);
});
