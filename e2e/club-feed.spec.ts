/*
 * Tests of the club feed and its post pages, run in the browser against the sandbox server. Most
 * tests start from `openFeed`, which seeds a signed-in store and goes straight to the feed; they
 * then act on a post found by its text and compare what the page shows with what the server
 * logged. Posts are picked by text on screen and by id in the logged paths, so the two must belong
 * to the same post. The sandbox is reset before each test, so counts taken from the log begin at
 * zero.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openRoute } from './support/openRoute';
import { sandboxControl } from './support/sandbox';
import { seedSignedIn } from './support/savedState';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/**
 * Passed to `openRoute` whenever a test here jumps to a screen, together with the route and its
 * params.
 */
const HOME = 'Head.Name';

/** A feed of `count` posts by another coach, newest first, so that it takes two pages. */
const longFeed = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    user_id: 103,
    name: 'Eitan Shalev',
    avatar_url: null,
    text: `Tip ${i + 1} of the week`,
    created_at: new Date(Date.UTC(2026, 11, 28, 9) - i * 3600000).toISOString(),
    like_count: 0,
    is_liked: false,
    comment_count: 0,
    attachments: [],
  }));

const requests = async (request: APIRequestContext, path: string) =>
  (await sandboxControl(request).log(path)) as LoggedRequest[];

/**
 * The store must be seeded before the page is opened, because the app starts from it. The seeded
 * club has an empty feed, so the posts a test sees were read from the server and not from saved
 * state.
 */
async function openFeed(page: Page, request: APIRequestContext, companyId = 11) {
  await seedSignedIn(page, request, 'coach', {
    slices: {
      companies: {
        [companyId]: { id: companyId, name: 'Brightline Logistics', feed: [], unread_count: 2 },
      },
    },
  });
  await page.goto('/');
  await openRoute(page, HOME, 'CompanyFeed', { company_id: companyId });
}

/**
 * The pattern is anchored and wants digits at the end, so only whole cards match and not parts
 * inside them with longer ids. The text filter matches substrings: "Tip 1 of the week" does not
 * match "Tip 11 of the week", because the words after the number are part of the text.
 */
const card = (page: Page, text: string) =>
  page.getByTestId(/^Feed\.Item\.\d+$/).filter({ hasText: text });

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('the feed opens on its first page, pages on at the end, refreshes on a pull and marks it read', async ({
  page,
  request,
}) => {
  await sandboxControl(request).feed(11, longFeed(25));
  await openFeed(page, request);
  await expect(card(page, 'Tip 1 of the week')).toBeVisible();
  await expect
    .poll(async () => (await requests(request, '/coach/company/11/feed/read')).length)
    .toBe(1);

  await page.getByTestId('Feed.List').first().hover();
  // Scrolls until the last post is in the page, for at most 30 turns. The pause after each turn
  // gives the next page time to load and the list time to grow; without a limit a feed that
  // stopped paging would loop until the test timed out.
  for (let i = 0; i < 30 && (await card(page, 'Tip 25 of the week').count()) === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(card(page, 'Tip 25 of the week')).toBeVisible();
  const offsets = async () =>
    (await requests(request, '/coach/company/11/feed')).map((entry) => String(entry.query.offset));
  // At the end the next page comes back empty, which sets the stop flag: further scrolling
  // asks for nothing until the first page is read again.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
  // Each offset is the number of posts already held: the first read at 0 brings 20, the second at
  // 20 brings the remaining 5, and the third at 25 brings none. The comparison is exact, so a page
  // asked for twice would fail here too.
  await expect.poll(offsets).toEqual(['0', '20', '25']);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
  // Gives an unwanted fourth request time to be logged before the list of offsets is compared
  // again.
  await page.waitForTimeout(500);
  expect(await offsets()).toEqual(['0', '20', '25']);

  // Pull to refresh from the top.
  await sandboxControl(request).feed(11, [{ ...longFeed(1)[0], id: 6000, text: 'Fresh news' }]);
  // Goes far past the top on purpose, since the drag below has to begin with the list at its
  // start.
  for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -3000);
  const list = await page.getByTestId('Feed.List').first().boundingBox();
  if (!list) throw new Error('no feed list');
  // The pull is made by hand with the mouse: press 150 points below the list's top edge, then drag
  // 170 points down. The 12 steps send a run of move events, as a finger would, instead of a
  // single jump.
  await page.mouse.move(list.x + list.width / 2, list.y + 150);
  await page.mouse.down();
  await page.mouse.move(list.x + list.width / 2, list.y + 320, { steps: 12 });
  await page.mouse.up();
  await expect(card(page, 'Fresh news')).toBeVisible();
  // The old posts must be gone, which shows that the refresh replaces the list and does not just
  // put new posts on top.
  await expect(card(page, 'Tip 1 of the week')).toHaveCount(0);
  // The refresh read the first page again, which lifts the stop flag.
  expect((await offsets()).slice(0, 4)).toEqual(['0', '20', '25', '0']);
});

test('a like and an unlike move the count with the heart and reach the server', async ({
  page,
  request,
}) => {
  await openFeed(page, request);
  const post = card(page, 'Morning stretch');
  await expect(post.getByLabel('4 likes')).toBeVisible();
  await post.getByRole('button', { name: 'Like' }).click();
  await expect(post.getByLabel('5 likes')).toBeVisible();
  await expect.poll(async () => (await requests(request, '/coach/post/3101/like')).length).toBe(1);
  // One press a second counts.
  await page.waitForTimeout(1100);
  // The button is found under its new name, so this press also shows that the first one turned the
  // post into a liked one.
  await post.getByRole('button', { name: 'Unlike' }).click();
  await expect(post.getByLabel('4 likes')).toBeVisible();
  await expect
    .poll(async () => (await requests(request, '/coach/post/3101/like')).map((e) => e.method))
    .toEqual(['POST', 'DELETE']);
});

test('a refused like tells the coach and keeps the heart', async ({ page, request }) => {
  await openFeed(page, request);
  // Only the POST to this one post is made to fail, and only after the feed has loaded, so the
  // reading of the feed is not touched.
  await sandboxControl(request).fault({
    method: 'POST',
    path: '/coach/post/3101/like',
    status: 500,
  });
  const post = card(page, 'Morning stretch');
  await post.getByRole('button', { name: 'Like' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The count stays at 5, up from 4: the failure is reported to the coach, but the like is not
  // taken back on screen.
  await expect(post.getByLabel('5 likes')).toBeVisible();
});

test('a comment written on the post page is listed and counted', async ({ page, request }) => {
  await openFeed(page, request);
  await card(page, 'Morning stretch').getByText('Comment').click();
  await expect(page.getByText('Count me in!')).toBeVisible();
  await page.getByPlaceholder('Write a comment').fill('See you there');
  await page.getByRole('button', { name: 'Send comment' }).click();
  await expect(page.getByText('See you there')).toBeVisible();
  await expect(page.getByPlaceholder('Write a comment')).toHaveValue('');
  // The label can match in more than one place, and Playwright fails a check on a locator with
  // several matches, so the last one in the document is taken.
  await expect(page.getByLabel('2 comments').last()).toBeVisible();
  const [sent] = await requests(request, '/coach/post/3101/comment');
  expect(sent.body).toEqual({ text: 'See you there' });
});

test("an own post is deleted and another coach's reported through the post's menu", async ({
  page,
  request,
}) => {
  await openFeed(page, request);
  await card(page, 'Lunch walk').getByTestId('FeedPost.Actions').click();
  // The two menu entries exclude each other: another coach's post offers Report and no Delete, and
  // the coach's own post further down offers Delete and no Report.
  await expect(page.getByRole('menuitem', { name: 'Delete' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Report' }).click();
  await expect
    .poll(async () => (await requests(request, '/coach/post/3103/report')).length)
    .toBe(1);
  // Reporting a post does not hide it from the coach who reported it.
  await expect(card(page, 'Lunch walk')).toBeVisible();

  await card(page, 'Morning stretch').getByTestId('FeedPost.Actions').click();
  await expect(page.getByRole('menuitem', { name: 'Report' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(card(page, 'Morning stretch')).toHaveCount(0);
  const [deleted] = await requests(request, '/coach/post/3101');
  expect(deleted.method).toBe('DELETE');
});

test('a post page opened by its id alone reads the feeds and fills in', async ({
  page,
  request,
}) => {
  // No club is seeded here, unlike in `openFeed`, and the route carries only the post's id. The
  // page therefore has to find the post by reading the feeds, which the logged read of club 12
  // confirms.
  await seedSignedIn(page, request, 'coach');
  await page.goto('/');
  await openRoute(page, HOME, 'CompanyFeed', { screen: 'FeedPost', params: { post_id: 3201 } });
  await expect(page.getByText('Welcome to the Harbor wellness club!')).toBeVisible();
  await expect(page.getByPlaceholder('Write a comment')).toBeVisible();
  expect((await requests(request, '/coach/company/12/feed')).length).toBeGreaterThan(0);
});

test('a post page for a post the server does not have says so', async ({ page, request }) => {
  await seedSignedIn(page, request, 'coach');
  await page.goto('/');
  await openRoute(page, HOME, 'CompanyFeed', { screen: 'FeedPost', params: { post_id: 999 } });
  await expect(page.getByText('This post was not found. It may have been deleted.')).toBeVisible();
});
