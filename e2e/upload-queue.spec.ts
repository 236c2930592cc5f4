/*
 * Checks what happens to a feed post that was queued in saved state before the app started. Each
 * test seeds the signed-in state with such a post, sets up a slow or broken upload, and only then
 * loads the page, since the queue starts working by itself on load. Results are read in three
 * places: the progress or error bar, the sandbox's request log, and the queue as saved in the
 * browser.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { readSavedState, seedSignedIn } from './support/savedState';

interface LoggedRequest {
  method: string;
  path: string;
  body: { text?: string; attachments?: { id: string; url: string; mime_type?: string }[] };
}

/**
 * The part of a saved queue item that the tests read. An attachment has an `asset` once its file
 * is uploaded, and that is how a retry can tell which files are left.
 */
interface SavedItem {
  isErrored?: boolean;
  attachments: { asset?: { id: string } }[];
}

/** A picture as the browser's camera or picker hands it over: a data address of its bytes. */
function picture(fill: number, kilobytes = 256): string {
  // One byte value repeated, so a different `fill` gives a different file. The default 256 KB is
  // 262,144 bytes, or 349,528 characters in base64.
  return `data:image/png;base64,${Buffer.alloc(kilobytes * 1024, fill).toString('base64')}`;
}

/** A post that an earlier run queued and did not get to send. */
function queuedPost(text: string, pictures: string[]) {
  return {
    queue: [
      {
        id: '2026-12-30T09:00:00.000Z~e2e',
        action: 'QUEUE@POST_TO_FEED',
        text,
        company_id: 11,
        attachments: pictures.map((uri) => ({ uri, width: 640, height: 480 })),
      },
    ],
    isEventDialogDisabled: false,
  };
}

async function openWithQueued(
  page: Page,
  request: APIRequestContext,
  session: Record<string, unknown>,
) {
  // This only prepares the state; the caller loads the page afterwards, once its faults and routes
  // are in place.
  const { token } = await seedSignedIn(page, request, 'coach', { slices: { session } });
  return token;
}

/**
 * The app reads the feed at the same path it posts to, so the method has to be filtered.
 */
const posts = async (request: APIRequestContext) =>
  ((await sandboxControl(request).log('/coach/company/11/feed')) as LoggedRequest[]).filter(
    (entry) => entry.method === 'POST',
  );
const uploads = async (request: APIRequestContext) =>
  ((await sandboxControl(request).log('/files/upload')) as LoggedRequest[]).filter(
    (entry) => entry.method === 'POST',
  );
/**
 * A state with no saved session counts as an empty queue.
 */
const savedQueue = async (page: Page) =>
  ((await readSavedState(page)).session?.queue ?? []) as SavedItem[];

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a queued post with a picture uploads under the green bar and lands in the club feed', async ({
  page,
  request,
}) => {
  const token = await openWithQueued(page, request, queuedPost('Stretch at noon', [picture(1)]));
  // The upload server takes its time, so the bar can be seen.
  await sandboxControl(request).fault({ method: 'POST', path: '/files/upload', delayMs: 1500 });
  await page.goto('/');

  const bar = page.getByRole('progressbar', { name: /^Uploading/ });
  await expect(bar).toHaveText(/^Uploading \d+%$/);
  // The bar goes only when the item is done, so the log can be read below without polling.
  await expect(bar).toHaveCount(0, { timeout: 10_000 });

  const [sent] = await posts(request);
  expect(sent.body.text).toBe('Stretch at noon');
  expect(sent.body.attachments).toEqual([
    expect.objectContaining({ id: expect.any(String), mime_type: 'image/png' }),
  ]);
  // The app asked for the feed again after posting.
  await expect
    .poll(async () =>
      ((await sandboxControl(request).log('/coach/company/11/feed')) as LoggedRequest[]).map(
        (entry) => entry.method,
      ),
    )
    .toEqual(['POST', 'GET']);
  // The server's feed now starts with the post.
  const feed = await (
    await request.get('/coach/company/11/feed', {
      headers: { authorization: token, 'app-type': 'coach' },
    })
  ).json();
  expect(feed.feed[0]).toMatchObject({
    text: 'Stretch at noon',
    attachments: sent.body.attachments,
  });
  // The saved copy must be emptied too, or the next start would find the post still queued.
  await expect.poll(() => savedQueue(page)).toEqual([]);
});

test('an upload cut mid-way shows the red bar, and after a reload "retry" sends only the rest', async ({
  page,
  request,
}) => {
  await openWithQueued(page, request, queuedPost('Two views', [picture(2), picture(3)]));
  // The connection of the second file breaks off.
  let asked = 0;
  // The first upload goes through, the second is cut, and later ones would pass. The cut request
  // never reaches the sandbox, so it is missing from the `uploads` count.
  await page.route('**/files/upload', (route) =>
    (asked += 1) === 2 ? route.abort('connectionreset') : route.continue(),
  );
  await page.goto('/');

  await expect(page.getByText('Error Corrupted')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () => {
      // The queue may be empty at one of the polls; `item?.` then gives undefined values and the
      // poll tries again.
      const [item] = await savedQueue(page);
      return { isErrored: item?.isErrored, assets: item?.attachments.map((a) => !!a.asset) };
    })
    .toEqual({ isErrored: true, assets: [true, false] });
  // Kept from before the reload, to prove later that the first file's upload was reused.
  const [firstAsset] = (await savedQueue(page))[0].attachments.map((a) => a.asset);
  expect(await posts(request)).toEqual([]);

  await page.unroute('**/files/upload');
  await page.reload();
  // The saved item comes back errored and waits for the coach.
  await expect(page.getByText('Error Corrupted')).toBeVisible();
  // Still the one upload from before the reload: the errored item did not start again by itself.
  expect(await uploads(request)).toHaveLength(1);

  await page.getByRole('button', { name: 'retry' }).click();
  await expect.poll(async () => (await posts(request)).length, { timeout: 10_000 }).toBe(1);
  await expect(page.getByText('Error Corrupted')).toHaveCount(0);
  // Only the second file went up again; the post carries both, in order.
  expect(await uploads(request)).toHaveLength(2);
  const [sent] = await posts(request);
  expect(sent.body.attachments?.map((asset) => asset.id)).toEqual([
    firstAsset?.id,
    expect.any(String),
  ]);
  // `expect.any(String)` would accept the first file's id twice, so the two are also compared.
  expect(sent.body.attachments?.[1].id).not.toBe(firstAsset?.id);
  await expect.poll(() => savedQueue(page)).toEqual([]);
});

test('a logout while an item uploads drops it, and its post is never sent', async ({
  page,
  request,
}) => {
  await openWithQueued(page, request, queuedPost('Not mine to send', [picture(4)]));
  // The hold of 2.5 seconds has to outlast the logout steps below, so that the upload is still
  // open when the coach leaves.
  await sandboxControl(request).fault({ method: 'POST', path: '/files/upload', delayMs: 2500 });
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: /^Uploading/ })).toBeVisible();

  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login With Google' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /^Uploading/ })).toHaveCount(0);

  // The held upload ends after the logout; nothing follows it.
  await expect.poll(async () => (await uploads(request)).length).toBe(1);
  // That nothing is sent cannot be polled for. The wait is longer than the 2.5 second hold, which
  // leaves a wrongly sent post time to reach the log.
  await page.waitForTimeout(3000);
  expect(await posts(request)).toEqual([]);
  expect(await savedQueue(page)).toEqual([]);
});
