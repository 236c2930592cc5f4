/*
 * Opens links in the running app and follows what becomes of them: an invitation, a job offer, a
 * sign-in for the playbook editor, or a notice that the link cannot be used. A test first brings
 * the app up, signed in or not, because openLink waits until something listens and then delivers
 * the address through the sandbox. The page shows the outcome, and the request log shows how far
 * the link got, from its check at /coach/link/overview to its use at /coach/link/ and the
 * invitation's id.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

/**
 * Used both to build the addresses opened and, in the signed-out test, the one expected in the
 * check.
 */
const LINK_HOST = 'https://links.kelvora.example/l';
const home = (page: Page) => page.getByTestId('Page.Profile');
const invitation = (page: Page) => page.getByTestId('Page.Invitation');

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** Opens the running app with an address once it listens for links, as the system would. */
async function openLink(request: APIRequestContext, url: string, as: 'url' | 'dynamic' = 'url') {
  const control = sandboxControl(request);
  // The app registers its listener some time after it starts. An address sent earlier would reach
  // nobody, and the test would then fail far from the cause.
  await expect.poll(() => control.linkListeners()).toBeGreaterThan(0);
  expect(await control.openLink(url, as)).toBeGreaterThan(0);
}

test('a coach opens a group invitation, sees it after the check and accepts: the group is theirs', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  const clubs = page.getByTestId('List.Companies');
  await expect(clubs.getByText('Cedar Health')).toBeVisible();
  // Taken before the link is opened, so that the club's appearance after accepting can be put down
  // to the invitation.
  await expect(clubs.getByText('Northwind Freight')).toHaveCount(0);
  // A slow check shows the lock screen meanwhile.
  await control.fault({ path: '/coach/link/overview', delayMs: 800 });
  await openLink(request, `${LINK_HOST}/invite-coach`);
  // Has to be seen while the delayed check is still running, which gives it about 800 ms.
  await expect(page.getByText('Checking Invitation')).toBeVisible();
  await expect(invitation(page)).toContainText(
    'Northwind Freight invited you to coach "Northwind Night Shift" group',
  );
  await expect(page.getByText('Checking Invitation')).toHaveCount(0);
  await expectAccessible(page, 'the invitation');
  const [overview] = await control.log('/coach/link/overview');
  // The system's address arrives without its protocol.
  expect(overview.query).toEqual({ link: 'links.kelvora.example/l/invite-coach' });

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(invitation(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // The club of the group now lists the coach: the forced reloads bring it to the home tab.
  await expect(clubs.getByText('Northwind Freight')).toBeVisible();
  // Signing in reads the groups once; more than one entry means they were read again after the
  // invitation was accepted.
  const groups = await control.log('/coach/playbook-instances');
  expect(groups.length).toBeGreaterThan(1);
  const used = await control.log('/coach/link/6001');
  expect(used).toHaveLength(1);
  expect(used[0].method).toBe('POST');
  const analytics = JSON.stringify(await control.received('analytics'));
  expect(analytics).toContain('Invitation.Open');
  expect(analytics).toContain('Invitation.Use');
});

test('a link opened while signed out asks to sign in first and shows the invitation after sign-in', async ({
  page,
  request,
}) => {
  // The app is opened without the sign-in helper, so it listens for links while nobody is signed
  // in.
  await page.goto('/');
  await expect(page.getByText('Welcome!')).toBeVisible();
  await openLink(request, `${LINK_HOST}/invite-coach`, 'dynamic');
  await expect(page.getByText('Please login first', { exact: true })).toBeVisible();
  await expect(page.getByText('To use your invitation please login first')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Please login first', { exact: true })).toHaveCount(0);
  // The link is held back until sign-in: nothing may be checked for a coach who is not known yet.
  expect(await sandboxControl(request).log('/coach/link/overview')).toEqual([]);

  // The address is not opened a second time, so the invitation that follows comes from the link
  // kept through the sign-in.
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await expect(invitation(page)).toContainText('invited you to coach "Northwind Night Shift"');
  const [overview] = await sandboxControl(request).log('/coach/link/overview');
  // An address delivered as "dynamic" keeps its protocol, unlike one delivered as "url", where the
  // check receives "links.kelvora.example/l/invite-coach".
  expect(overview.query).toEqual({ link: `${LINK_HOST}/invite-coach` });
});

test('an expired link shows the invalid-link toast and leaves nothing open', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await expect(home(page)).toBeVisible();
  await openLink(request, `${LINK_HOST}/invite-coach-old`);
  await expect(page.getByText('Link is invalid. Ask to give you a new link.')).toBeVisible();
  await expect(page.getByText('Checking Invitation')).toHaveCount(0);
  await expect(invitation(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('an invitation to a group the coach already coaches closes with a notice', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await expect(home(page)).toBeVisible();
  // The coach's groups, Brightline Morning Movers among them, are stored.
  await expect
    .poll(async () => (await sandboxControl(request).log('/coach/playbook-instances')).length)
    .toBe(1);
  await openLink(request, `${LINK_HOST}/invite-coach-again`);
  await expect(page.getByText('You already inside this group!')).toBeVisible();
  await expect(invitation(page)).toHaveCount(0);
  // The notice replaces the invitation page, and since the coach has no chance to accept, the link
  // is not used.
  expect(await sandboxControl(request).log('/coach/link/6003')).toEqual([]);
});

test('a link of a kind this app cannot open says so until the coach closes it', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await expect(home(page)).toBeVisible();
  await openLink(request, `${LINK_HOST}/club-review`);
  await expect(page.getByText('This link is not supported.')).toBeVisible();
  await expect(page.getByText('Please try to update your app')).toBeVisible();
  // The notice is still there to be closed by hand; its absence is checked after this press.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('This link is not supported.')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('a job-offer link opens the offer page', async ({ page, request }) => {
  await openAsSignedInCoach(page, request);
  await expect(home(page)).toBeVisible();
  await openLink(request, `${LINK_HOST}/work-offer`);
  await expect(page.getByText('Work offers').first()).toBeVisible();
  // The home page may stay in the document under the offer, so it is checked for being hidden
  // rather than for being gone.
  await expect(home(page)).toBeHidden();
  const offer = page.getByTestId('Page.Offer');
  await expect(offer).toContainText('Cedar Logistics');
  await expect(offer.getByText('Apply Now!')).toBeVisible();
  expect(await sandboxControl(request).log('/coach/offer/3001')).toHaveLength(1);
});

test('a playbook-login address asks the coach before it signs the editor in', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await expect(home(page)).toBeVisible();

  // Returns a promise for the text of the next dialog and answers that dialog as asked. The
  // listener is registered as soon as the function is called, so it must be called before the link
  // is opened and awaited afterwards.
  const answerNext = (accept: boolean) =>
    new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      });
    });

  const declined = answerNext(false);
  await openLink(request, 'kelvoracoach://playbook-login/editor-client-7');
  expect(await declined).toContain('Sign in to the playbook editor?');

  const accepted = answerNext(true);
  // The same address once more: having declined it before does not stop the app from asking again.
  await openLink(request, 'kelvoracoach://playbook-login/editor-client-7');
  expect(await accepted).toContain('Sign in to the playbook editor?');
  // The address was opened twice, but one login request is expected: the declined question sends
  // nothing.
  await expect
    .poll(async () => (await control.log('/coach/actions-reversed/playbook-login')).length)
    .toBe(1);
  const [login] = await control.log('/coach/actions-reversed/playbook-login');
  // The client id is the last part of the address that was opened.
  expect(login.body).toEqual({ client_id: 'editor-client-7' });
  // Neither address was a link to check.
  expect(await control.log('/coach/link/overview')).toEqual([]);
});
