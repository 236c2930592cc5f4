/*
 * Drives the tip screen from the coach's side and reads the outcome from the sandbox server's
 * side. The page picks a language, takes or types a message and sends it; `sandboxControl` then
 * gives the stored chat messages and the request log. Those reads do not retry, so a test first
 * waits for the page to report the outcome and only then asks the sandbox.
 */
import { expect, test, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * A direct room's id is the two chat ids put together, `rc-maya-101` and then `rc-noa-2001`.
 */
const NOA_ROOM = 'rc-maya-101rc-noa-2001';
const SEND = '/chat/api/v1/chat.sendMessage';

/** From the home page, opens the seed's tip by its row. */
async function openTip(page: Page) {
  const row = page.getByTestId('Notification.Row').filter({ hasText: "Vessa's Tip" });
  await row.click();
  await expect(page.getByText('Hydration: members drink too little in winter')).toBeVisible();
}

async function chooseLanguage(page: Page, label: string) {
  await page.getByTestId('Tip.Language').click();
  await page.getByTestId('WheelPicker.column.0').selectOption(label);
  await page.getByRole('button', { name: 'choose' }).click();
}

const texts = async (control: ReturnType<typeof sandboxControl>, rid: string) =>
  (await control.chat.messages(rid)).map((message) => message.msg);

test('a tip chosen in Hebrew, edited and sent reaches each member’s and group’s chat, and its notification goes', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openTip(page);
  const suggestions = page.getByTestId('Tip.Suggestion');
  await expect(suggestions.first()).toContainText('a glass of water');
  await chooseLanguage(page, 'Hebrew');
  // The click below must wait for the language change: `first()` is resolved at the click and
  // could otherwise take an English suggestion.
  await expect(page.getByTestId('Tip.Language')).toContainText('heb');
  await expect(suggestions).toHaveCount(2);
  await suggestions.first().click();
  const field = page.getByTestId('Tip.Message');
  await expect(field).toHaveValue('היי {name}, כוס מים לפני כל ארוחה היום. {coach}');
  // Both placeholders stay in the edited text, so the send has to fill them for each chat:
  // `{name}` becomes Noa, Omer or Morning Movers, and `{coach}` becomes Coach Maya.
  await field.fill('היי {name}, כוס מים לפני כל ארוחה! {coach}');
  await page.getByTestId('Tip.Send').click();
  await expect(page.getByText('Message is sent')).toBeVisible();

  expect(await texts(control, NOA_ROOM)).toContain('היי Noa, כוס מים לפני כל ארוחה! Coach Maya');
  expect(await texts(control, 'grp-501')).toContain(
    'היי Morning Movers, כוס מים לפני כל ארוחה! Coach Maya',
  );
  // Called without a room id, `messages` is not limited to one room, so the result is narrowed by
  // `rid`. The exact list then shows one message and no second copy.
  const omer = (await control.chat.messages()).filter((message) => message.rid.includes('omer'));
  expect(omer.map((message) => message.msg)).toEqual([
    'היי Omer, כוס מים לפני כל ארוחה! Coach Maya',
  ]);
  expect(await control.log('/coach/notification/9102')).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText("Vessa's Tip")).toHaveCount(0);
  await expect(page.getByTestId('Notification.Row')).toHaveCount(1);
});

test('the tip language chosen once is the next tip screen’s, also after a restart', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  await openTip(page);
  await expect(page.getByTestId('Tip.Language')).toContainText('eng');
  await chooseLanguage(page, 'Hebrew');
  // The reload drops what the page held in memory, so `heb` afterwards has to come from state
  // saved elsewhere.
  await page.reload();
  await openTip(page);
  await expect(page.getByTestId('Tip.Language')).toContainText('heb');
  await expect(page.getByTestId('Tip.Suggestion')).toHaveCount(2);
});

test('a refused send keeps the tip and says so; sending again reaches only the chat it missed', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openTip(page);
  await page.getByTestId('Tip.Message').fill('Water, {name}!');
  // Set before the click, and good for one POST. The checks below rely on Noa's message being the
  // one it hits, while the group's goes through.
  await control.fault({ method: 'POST', path: SEND, status: 500, times: 1 });
  await page.getByTestId('Tip.Send').click();
  await expect(page.getByText('One message was not sent. Press Send to try again.')).toBeVisible();
  await expect(page.getByText('Message is sent')).toHaveCount(0);
  expect(await control.log('/coach/notification/9102')).toHaveLength(0);
  expect(await texts(control, NOA_ROOM)).not.toContain('Water, Noa!');
  expect(await texts(control, 'grp-501')).toContain('Water, Morning Movers!');

  await page.getByTestId('Tip.Send').click();
  await expect(page.getByText('Message is sent')).toBeVisible();
  // Two presses of Send, yet one copy in each chat: the second press sent Noa's message and left
  // the group's alone.
  expect((await texts(control, NOA_ROOM)).filter((text) => text === 'Water, Noa!')).toHaveLength(1);
  expect(
    (await texts(control, 'grp-501')).filter((text) => text === 'Water, Morning Movers!'),
  ).toHaveLength(1);
  expect(await control.log('/coach/notification/9102')).toHaveLength(1);
});
