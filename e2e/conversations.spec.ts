/*
 * Tests of direct and group conversations, from opening a room to sending, receiving, paging back,
 * retrying and muting. Each test signs in, waits for the chat socket, opens a room from the
 * Members tab and works through the page. What the coach did is then looked up on the sandbox's
 * chat side, in the stored messages or the request log, so a message that merely appears on screen
 * is not taken as sent. History and failures have to be set up before the step that meets them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { dropRequests, sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

/**
 * The room id of a direct chat is the two chat user ids joined without a separator: `rc-maya-101`
 * for the coach and `rc-noa-2001` for Noa.
 */
const DIRECT = 'rc-maya-101rc-noa-2001';
const GROUP = 'grp-501';

// A small valid PNG, as a picture from the coach's library.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAFklEQVR4nGP8z4AbMOGRG5VEBowMuAEAGvwBDOS0/3gAAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openMembers(page: Page, request: Parameters<typeof openAsSignedInCoach>[1]) {
  await openAsSignedInCoach(page, request);
  // The socket must be up before a room is opened, because a message pushed by the sandbox is
  // expected to show live.
  await expect.poll(() => sandboxControl(request).chat.openSockets()).toBe(1);
  await page.getByRole('tab', { name: /Members/ }).click();
  await expect(page.getByText('Members and Groups')).toBeVisible();
}

async function openDirectChatWithNoa(page: Page, request: Parameters<typeof openMembers>[1]) {
  await openMembers(page, request);
  await page.getByTestId('Members.Search').fill('noa');
  await page.getByLabel('Chat with Noa Levi').click();
  // Seeing a message already in the room shows that its history has loaded, so callers can act on
  // the room at once.
  await expect(page.getByText('Great, see you there')).toBeVisible();
}

const field = (page: Page) => page.getByTestId('ChatInput.field');

test('a direct chat from a member row: texts both ways, live, and a photo with its caption', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openDirectChatWithNoa(page, request);
  await expectAccessible(page, 'a direct conversation');

  await field(page).fill('See you at nine');
  await page.getByTestId('ChatInput.send').click();
  // The field empties on sending, while the poll after it waits for the server to hold the
  // message.
  await expect(field(page)).toHaveValue('');
  await expect
    .poll(async () => (await control.chat.messages(DIRECT)).map((m) => m.msg))
    .toContain('See you at nine');

  // Noa answers from her phone: the message shows while the room is open.
  await control.chat.message(DIRECT, 'On my way!');
  await expect(page.getByText('On my way!')).toBeVisible();

  // A draft in the main field survives a photo sent with its own caption.
  await field(page).fill('draft for later');
  // Started before the click so that the file chooser event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ChatInput.addPhoto').click();
  await (await chooser).setFiles({ name: 'stretch.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('InputAttachmentModal.caption').fill('The stretch');
  await page.getByTestId('InputAttachmentModal.send').click();
  await expect(page.getByTestId('InputAttachmentModal')).toBeHidden();
  // The caption has a field of its own, so sending the photo must neither clear the main draft nor
  // send it. The last check of this test looks for the draft among the stored messages and must
  // not find it.
  await expect(field(page)).toHaveValue('draft for later');
  await expect
    .poll(async () => (await control.chat.messages(DIRECT)).find((m) => m.msg === 'The stretch'))
    .toMatchObject({ attachments: [expect.objectContaining({ image_url: expect.any(String) })] });
  await expect(page.getByText('The stretch', { exact: true })).toBeVisible();
  expect(await control.chat.messages(DIRECT)).not.toContainEqual(
    expect.objectContaining({ msg: 'draft for later' }),
  );
});

test('scrolling up brings older messages', async ({ page, request }) => {
  const control = sandboxControl(request);
  // Added before the room is opened, so that the first page is already cut from the long history.
  await control.chat.history(DIRECT, 80);
  await openDirectChatWithNoa(page, request);
  // It opens at the newest message; the first page holds the 50 newest, down to "Earlier
  // message 34".
  await expect(page.getByText('Great, see you there')).toBeInViewport();
  // Messages 34 to 80 are 47 of the 50, which leaves three places for others such as "Great, see
  // you there". Number 33 is thus the first one that needs a second page.
  await expect(page.getByText('Earlier message 80', { exact: true })).toBeAttached();
  await expect(page.getByText('Earlier message 33', { exact: true })).toHaveCount(0);
  // Opening the room also reads history. With the log cleared here, the first `im.history` entry
  // found later belongs to the scroll.
  await control.clearLog();
  // The coach scrolls up from the newest message until the older end asks for the next page.
  await page.getByTestId('ChatContainer.list').hover();
  // Each poll scrolls once more and then counts, so the scrolling goes on until the older page has
  // arrived.
  const older = async () => {
    await page.mouse.wheel(0, -3000);
    return page.getByText('Earlier message 33', { exact: true }).count();
  };
  await expect.poll(older, { timeout: 15000 }).toBe(1);
  const [earlier] = await control.log('/chat/api/v1/im.history');
  // `latest` gives the end point for the older page; only its presence as a string is checked.
  expect(earlier.query).toMatchObject({ roomId: DIRECT, latest: expect.any(String) });
});

test('a message that could not go shows red and goes on retry', async ({ page, request }) => {
  const control = sandboxControl(request);
  await openDirectChatWithNoa(page, request);
  await dropRequests(page, '/chat/api/v1/chat.sendMessage', { method: 'POST' });
  await field(page).fill('Bring water');
  await page.getByTestId('ChatInput.send').click();
  await expect(page.getByTestId('ChatMessage.failed')).toBeVisible();
  // The failed text must be missing from the server, so that finding it after the retry proves the
  // retry delivered it.
  expect((await control.chat.messages(DIRECT)).map((m) => m.msg)).not.toContain('Bring water');

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('ChatMessage.failed')).toHaveCount(0);
  await expect
    .poll(async () => (await control.chat.messages(DIRECT)).map((m) => m.msg))
    .toContain('Bring water');
});

test('a group chat from its row; muting it holds after the room is read again', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openMembers(page, request);
  // The search stays filled in while the room is open, and the same row is clicked again after
  // going back.
  await page.getByTestId('Members.Search').fill('morning movers');
  await page.getByTestId('Row.Instance.501').click();
  await expect(page.getByText('Welcome to the morning movers!')).toBeVisible();

  await page.getByText(/\d+ members/).click();
  const mute = page.getByRole('switch', { name: 'Don`t disturb' });
  // The starting state is checked first, because the click only toggles: from a muted room it
  // would send the opposite value.
  await expect(mute).not.toBeChecked();
  await expect(page.getByText('coach', { exact: true }).first()).toBeVisible();
  await mute.click();
  await expect(mute).toBeChecked();
  await expect.poll(async () => (await control.log('/coach/chat/mute')).length).toBe(1);
  const [posted] = await control.log('/coach/chat/mute');
  expect(posted.body).toEqual({ room_id: GROUP, is_muted: true });

  // Opened again, the room comes from the chat server with the coach among its muters.
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Two steps are needed: the first leaves the details for the conversation, the second leaves the
  // conversation for the list.
  await back();
  await back();
  await page.getByTestId('Row.Instance.501').click();
  await expect(page.getByText('Welcome to the morning movers!')).toBeVisible();
  await page.getByText(/\d+ members/).click();
  await expect(page.getByRole('switch', { name: 'Don`t disturb' })).toBeChecked();
});
