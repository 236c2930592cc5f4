/*
 * Tests how the app takes in push messages and how the home page lists notifications. The sandbox
 * holds the notification list and sends the pushes, while a recording class stands in for the
 * browser's Notification where shown messages matter. Most tests prepare the list, open the home
 * page and wait until the app listens, then push or click and check the screen and the request
 * log. A push that starts the app is the exception: it is queued before the page opens.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { productReadsSettled, sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

// The browser's notifications, recorded instead of shown, as a phone's tray would hold them.
async function recordLocalNotifications(page: Page) {
  // Must be registered before the page is opened, so that the app finds the replacement class when
  // it first looks for Notification.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    // The same array object is put on window and filled by the class below, so later reads see
    // each new entry.
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    // Permission reads as granted both as a property and when requested, so the app is not held up
    // by a browser prompt.
    class Recorded {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclose: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body });
      }
      /**
       * Runs the close handler, if the app has set one, as closing a real notification would.
       */
      close() {
        this.onclose?.();
      }
    }
    (window as unknown as { Notification: unknown }).Notification = Recorded;
  });
}
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

const rows = (page: Page) => page.getByTestId('Notification.Row');

/** Opens the home page once the app listens for push messages. */
async function openHome(page: Page, request: APIRequestContext) {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await expect(page.getByTestId('MyNotifications')).toBeVisible();
  // A push sent before the app has registered would find no listener, so this waits until the
  // sandbox counts one client.
  await expect.poll(async () => (await control.pushClients()).length).toBe(1);
  // Lets the start-up reads finish, so they do not slip into the request counts that the tests
  // compare.
  await productReadsSettled(request);
}

/**
 * Extra fields are spread last and so replace the defaults, such as the action or the data of a
 * tapped row. The creation time lies three minutes back, which the list shows as "3min ago".
 */
const notification = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  action: 'ADMIN_SEND_TO_USER',
  title,
  body: `About ${title}`,
  created_at: new Date(Date.now() - 3 * 60_000).toISOString(),
  thumb: null,
  ...extra,
});

test('a chat message pushed in the foreground is shown as a local notification and the list is read anew', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await recordLocalNotifications(page);
  await openHome(page, request);
  await expect(rows(page)).toHaveCount(2);
  // The list changes on the server after the page has drawn its two rows, so the new row can
  // appear only through another read. The count taken next is the base for expecting exactly one
  // more.
  await control.notifications([notification(9201, 'Noa wrote to you')]);
  const reads = (await control.log('/coach/notifications')).length;

  await control.push({
    notification: { title: 'Noa Levi', body: 'See you at 7?' },
    data: { action: 'CHAT_MESSAGE', roomId: 'rc-maya-101rc-noa-2001' },
  });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'Noa Levi', body: 'See you at 7?' }]);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Noa wrote to you');
  await expect(rows(page)).toContainText('3min ago');
  expect((await control.log('/coach/notifications')).length).toBe(reads + 1);
});

test('a club assignment pushed in the foreground reads the clubs, then the list', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await recordLocalNotifications(page);
  await openHome(page, request);
  // Drops the start-up requests, which leaves the two reads caused by the push as the whole log.
  await control.clearLog();
  await control.push({
    notification: { title: 'New club', body: 'You coach Harbor Analytics' },
    data: { action: 'COACH_ASSIGNED_TO_COMPANY' },
  });
  // The comparison is exact and ordered: clubs first, then notifications, and no other coach
  // request.
  await expect
    .poll(async () => (await control.log('/coach/*')).map((entry) => entry.path))
    .toEqual(['/coach/companies', '/coach/notifications']);
  expect(await shownNotifications(page)).toEqual([
    { title: 'New club', body: 'You coach Harbor Analytics' },
  ]);
});

/**
 * Each entry holds a test name, the push data and a check of the screen it should open. The cases
 * cover data at the top level, with ids as strings, and data nested under a second "data" key,
 * with ids as numbers. In the nested cases the inner action decides the screen: the outer one
 * differs from it.
 */
const taps: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
  [
    'a direct chat message opens the conversation',
    { action: 'CHAT_MESSAGE', roomId: 'rc-maya-101rc-noa-2001' },
    async (page) => {
      await expect(page.getByText('Yes, 9:00 in the small hall.')).toBeVisible();
      await expect(page.getByTestId('ChatInput.field')).toBeVisible();
    },
  ],
  [
    'a group chat message opens the group conversation',
    { action: 'CHAT_GROUP_MESSAGE', roomId: 'grp-501' },
    async (page) => {
      await expect(page.getByText('Welcome to the morning movers!')).toBeVisible();
    },
  ],
  [
    'a new event opens the event page',
    { action: 'EMPLOYEE_NEW_EVENT', event_id: '9001' },
    async (page) => {
      await expect(page.getByTestId('Page.Event')).toBeVisible();
      await expect(page.getByTestId('Page.Event').getByText('Morning mobility')).toBeVisible();
    },
  ],
  [
    'a feed comment opens the post',
    { action: 'FEED_COMMENT_RECEIVED', post_id: '3101', company_id: '11' },
    async (page) => {
      await expect(page.getByText('Count me in!')).toBeVisible();
    },
  ],
  [
    'a nested member assignment opens the member',
    {
      action: 'TIP_NOTIFICATION',
      data: { action: 'COACH_ASSIGNED_TO_EMPLOYEE', employee_id: 2001 },
    },
    async (page) => {
      await expect(page.getByTestId('Page.Employee')).toBeVisible();
      await expect(page.getByText('Noa Levi').first()).toBeVisible();
    },
  ],
  [
    'a nested feed comment opens the post over its club’s feed',
    {
      action: 'ADMIN_SEND_TO_USER',
      data: { action: 'FEED_COMMENT_RECEIVED', company_id: 11, post_id: 3101 },
    },
    async (page) => {
      // The post page is the one with the post's comments.
      await expect(page.getByText('Count me in!')).toBeVisible();
      // Pages under the open one may remain in the document with their own back buttons; the last
      // belongs to the page on top.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByText('Count me in!')).toHaveCount(0);
      await expect(page.getByText('New step challenge starts Monday.')).toBeVisible();
    },
  ],
];

// Registers one test per entry while the file loads. Names must stay distinct, as Playwright
// rejects duplicate titles in a file.
for (const [name, data, opened] of taps) {
  test(`a tapped push: ${name}`, async ({ page, request }) => {
    const control = sandboxControl(request);
    await openHome(page, request);
    await control.push({ notification: { title: 'Kelvora', body: name }, data }, { opened: true });
    await opened(page);
  });
}

test('a push that opened the app from a closed state is routed at start-up', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  // Queued before the app is opened, so that it is waiting as the app's initial message at
  // start-up.
  await control.push(
    { data: { action: 'CHAT_GROUP_MESSAGE', roomId: 'grp-501' } },
    { initial: true },
  );
  await openAsSignedInCoach(page, request);
  await expect(page.getByText('Welcome to the morning movers!')).toBeVisible();
});

test('the home block shows four notifications, then all with Less, and a swipe deletes a row', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  // Gives ids 9301 to 9305 for "Notice 1" to "Notice 5", one more than the block shows when
  // folded.
  await control.notifications([1, 2, 3, 4, 5].map((n) => notification(9300 + n, `Notice ${n}`)));
  await openHome(page, request);
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByText('My Companies:')).toBeVisible();
  await page.getByRole('button', { name: 'More' }).click();
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByText('My Companies:')).toHaveCount(0);
  await page.getByRole('button', { name: 'Less' }).click();
  await expect(rows(page)).toHaveCount(4);

  const second = rows(page).nth(1);
  await expect(second).toContainText('Notice 2');
  // The swipe's modules load once the home page is up: a swipe that comes first does nothing,
  // and the coach swipes again.
  await expect(async () => {
    // Measured inside the retried block, because an earlier try or a late layout change may have
    // moved the row.
    const box = (await second.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left in 15 moves of 20 pixels, 300 in all. For a row at x 16 that is 360 wide, the
    // pointer goes from 356 to 56. Small steps let the gesture be followed as a swipe and not a
    // jump.
    for (let step = 1; step <= 15; step++) {
      await page.mouse.move(box.x + box.width - 20 - step * 20, box.y + box.height / 2);
    }
    await page.mouse.up();
    // The short timeout makes a swipe without effect fail quickly, so toPass can try again.
    await expect(page.getByText('Notice 2')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  // Still four rows: five less the deleted one, with "Notice 5" now filling the free place.
  await expect(rows(page)).toHaveCount(4);
  // 9302 is the id of "Notice 2", so the request went out for the swiped row, and once.
  await expect.poll(async () => (await control.log('/coach/notification/9302')).length).toBe(1);
  // Four left: the toggle goes.
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
});

test('with no notification left the home page shows the trophy card', async ({ page, request }) => {
  const control = sandboxControl(request);
  await control.notifications([]);
  await openAsSignedInCoach(page, request);
  await expect(page.getByText('You Are A Champion!')).toBeVisible();
});

test('a tapped row opens the screen its kind names', async ({ page, request }) => {
  const control = sandboxControl(request);
  // The extra fields turn the default notice into a club assignment, and its company id is what
  // the tap has to go by.
  await control.notifications([
    notification(9401, 'New club for you', {
      action: 'COACH_ASSIGNED_TO_COMPANY',
      data: { company_id: 12 },
    }),
  ]);
  await openHome(page, request);
  await rows(page).click();
  await expect(page.getByTestId('Page.Company').getByTestId('Head.Name')).toHaveText(
    'Harbor Analytics',
  );
});
