/*
 * Browser tests of how the chat connection and the coach's sign-in affect each other. Each test
 * signs in through the page, steers the sandbox's chat side through `sandboxControl`, and then
 * polls the count of open sockets or the log of requests. Losing the chat, or not reaching it,
 * must leave the coach signed in, while a refused chat token must end the session. The sandbox is
 * reset before each test so that its switches and log start afresh.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await expect(homeTab(page)).toBeVisible();
}

/** Signs in and waits for the chat socket to log in as the coach. */
async function signInWithChat(page: Page, control: ReturnType<typeof sandboxControl>) {
  await signIn(page);
  await expect.poll(() => control.chat.openSockets()).toBe(1);
}

test('after sign-in the chat connects as the coach and reads the rooms and unread counts', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await signInWithChat(page, control);
  // The chat's own user is read beside the socket's login, not before it.
  await expect.poll(async () => (await control.log('/chat/api/v1/me')).length).toBe(1);
  const [me] = await control.log('/chat/api/v1/me');
  expect(me.headers['x-user-id']).toBe('rc-maya-101');
  await expect
    .poll(async () => (await control.log('/chat/api/v1/subscriptions.get')).length)
    .toBe(1);
  expect(await control.log('/chat/api/v1/rooms.get')).toHaveLength(1);
});

test('a dropped chat socket comes back by itself and the coach stays signed in', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await signInWithChat(page, control);
  await control.chat.drop();
  // One open socket alone could not tell a reconnection from a socket that never dropped. The
  // second read of the rooms, checked next, does tell them apart.
  await expect.poll(() => control.chat.openSockets(), { timeout: 15000 }).toBe(1);
  // What changed while it was away is read again.
  await expect
    .poll(async () => (await control.log('/chat/api/v1/rooms.get')).length)
    .toBeGreaterThan(1);
  await expect(homeTab(page)).toBeVisible();
});

test('a chat server that cannot be reached at sign-in does not log the coach out; the chat connects once it answers', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await control.chat.down(true);
  await signIn(page);
  // A logout that must not happen cannot be polled for, because a check for zero would pass at
  // once. The fixed wait gives a wrong logout time to reach the log.
  await page.waitForTimeout(1500);
  await expect(homeTab(page)).toBeVisible();
  expect(await control.log('/coach/logout')).toHaveLength(0);
  await control.chat.down(false);
  await expect.poll(() => control.chat.openSockets(), { timeout: 15000 }).toBe(1);
  await expect.poll(async () => (await control.log('/chat/api/v1/me')).length).toBeGreaterThan(0);
  await expect(homeTab(page)).toBeVisible();
});

test('a chat server that refuses the chat token logs the coach out', async ({ page, request }) => {
  const control = sandboxControl(request);
  // Set before the page opens, so the first chat login already meets the refusal.
  await control.chat.refuse(true);
  await page.goto('/');
  await page.getByRole('button', { name: 'Login With Google' }).click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await expect
    .poll(
      async () => ((await control.log('/coach/logout'))[0]?.body as { reason?: string })?.reason,
    )
    .toBe('chat#authCheck 401');
});
