/*
 * Takes the coach's post creation through camera, gallery and video in a real browser, and judges
 * the result mainly by what reached the server. Each test starts from a reset sandbox, with a
 * signed-in coach seeded and company 11's feed opened. After Share, the sandbox's request log is
 * polled for the new post, since the upload goes on after the click. The attachment's address from
 * that log is then loaded back in the page to read the picture's real pixel size.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { CHROMIUM_FLAGS } from './support/chromiumFlags';
import { openRoute } from './support/openRoute';
import { sandboxControl } from './support/sandbox';
import { seedSignedIn } from './support/savedState';

// Chromium's stand-in camera and microphone, allowed without asking.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

interface LoggedRequest {
  method: string;
  body: { text?: string; attachments?: { id: string; url: string; mime_type?: string }[] };
}

/**
 * Loading the feed uses the same address, so the log is narrowed to POST requests, the ones that
 * create a post.
 */
const feedPosts = async (request: APIRequestContext) =>
  ((await sandboxControl(request).log('/coach/company/11/feed')) as LoggedRequest[]).filter(
    (entry) => entry.method === 'POST',
  );

/**
 * The storage is seeded before the first navigation so that the app starts out signed in and knows
 * the company. The function returns only once the text field is visible, so callers can use the
 * form straight away.
 */
async function openPostCreation(page: Page, request: APIRequestContext) {
  await seedSignedIn(page, request, 'coach', {
    slices: {
      companies: { 11: { id: 11, name: 'Brightline Logistics', feed: [], unread_count: 0 } },
    },
  });
  await page.goto('/');
  await openRoute(page, 'Head.Name', 'CompanyFeed', { company_id: 11 });
  await page.getByTestId('Feed.CreatePost').click();
  await expect(page.getByPlaceholder('How is your wellness?')).toBeVisible();
}

/** The pixel size of a picture the browser loads from an address. */
const pictureSize = (page: Page, url: string) =>
  page.evaluate(
    (address) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        // The natural size is the file's own pixel size, whatever the layout does with it. With
        // crossOrigin set, the load fails unless the file's server permits cross-origin use. The
        // handlers are attached before src so that neither event can be missed.
        const image = new Image();
        image.crossOrigin = 'anonymous';
        image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
        image.onerror = () => reject(new Error(`cannot load ${address}`));
        image.src = address;
      }),
    url,
  );

// The tests wait for exactly one logged post, so a post left over from an earlier test would upset
// the count.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a picture with a sticker becomes a post: taken, decorated, shared, uploaded and in the feed', async ({
  page,
  request,
}) => {
  await openPostCreation(page, request);
  await expectAccessible(page, 'post creation');
  await page.getByRole('button', { name: 'Add picture' }).click();

  // The capture bar shows once the camera runs.
  const capture = page.getByRole('button', { name: 'Take picture' });
  await expect(capture).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the capture screen');
  await capture.click();

  // The picture page offers the club's stickers first, then the built-in ones.
  await expect(page.getByTestId('CameraPicture.Preview')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add sticker Brightline badge' })).toBeVisible();
  // The camera was let go while the picture page is on top.
  await expect(page.locator('video')).toHaveCount(0);

  await expectAccessible(page, 'the picture page');

  // The club's own sticker, moved by a drag.
  await page.getByRole('button', { name: 'Add sticker Brightline badge' }).click();
  const stickers = page.getByTestId('Sticker');
  await expect(stickers).toHaveCount(1);
  const before = (await stickers.first().boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Moving in eight steps sends a series of pointer events, as a hand would, which gives the
  // gesture code a movement to recognise; a single jump would be one event.
  await page.mouse.move(before.x + before.width / 2 + 60, before.y + before.height / 2 - 40, {
    steps: 8,
  });
  await page.mouse.up();
  const after = (await stickers.first().boundingBox())!;
  // It follows the drag, less the few points the drag takes to be recognised.
  expect(after.x - before.x).toBeGreaterThan(35);
  // The outer limits are the 60 pixels right and 40 up that the pointer travelled, plus one for
  // rounding. The inner limits, 35 and 20, leave room for the part lost before the drag is
  // recognised.
  expect(after.x - before.x).toBeLessThanOrEqual(61);
  expect(after.y - before.y).toBeLessThan(-20);
  expect(after.y - before.y).toBeGreaterThanOrEqual(-41);

  // A second sticker, taken back by undo; the moved one stays.
  await page.getByRole('button', { name: 'Add sticker Wings', exact: true }).click();
  await expect(stickers).toHaveCount(2);
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(stickers).toHaveCount(1);

  await page.getByRole('button', { name: 'Next' }).click();
  // Back on post creation with the finished picture.
  await expect(page.getByTestId('PostPicture')).toHaveCount(1);
  await page.getByPlaceholder('How is your wellness?').fill('Morning stretch with the team');

  // The upload server takes its time, so the bar can be seen after the screen has closed.
  await sandboxControl(request).fault({ method: 'POST', path: '/files/upload', delayMs: 1500 });
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByPlaceholder('How is your wellness?')).toHaveCount(0);
  const bar = page.getByRole('progressbar', { name: /^Uploading/ });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCount(0, { timeout: 15_000 });

  // The post is sent only after the upload, which was delayed by 1.5 seconds, so the log is polled
  // instead of read once.
  await expect.poll(async () => (await feedPosts(request)).length, { timeout: 10_000 }).toBe(1);
  const [sent] = await feedPosts(request);
  expect(sent.body.text).toBe('Morning stretch with the team');
  // The array is compared as a whole, so there must be exactly one attachment, though that one may
  // have further fields.
  expect(sent.body.attachments).toEqual([
    expect.objectContaining({ id: expect.any(String), mime_type: 'image/jpeg' }),
  ]);
  const size = await pictureSize(page, sent.body.attachments![0].url);
  expect(size.width).toBeGreaterThan(0);
  expect(size.width).toBeLessThanOrEqual(1280);
  expect(size.height).toBeLessThanOrEqual(2000);

  // The feed shows the new post.
  await expect(
    page.getByTestId(/^Feed\.Item\.\d+$/).filter({ hasText: 'Morning stretch with the team' }),
  ).toBeVisible({ timeout: 10_000 });
});

test('a picture without stickers is handed on as taken, scaled down only to fit 1280 by 2000', async ({
  page,
  request,
}) => {
  await openPostCreation(page, request);
  await page.getByRole('button', { name: 'Add picture' }).click();
  const capture = page.getByRole('button', { name: 'Take picture' });
  await expect(capture).toBeVisible({ timeout: 15_000 });
  await capture.click();
  const preview = page.getByTestId('CameraPicture.Preview').locator('img');
  await expect(preview).toHaveCount(1);
  // Waits for the picture to be decoded, as its natural size reads 0 until it has loaded. The size
  // is read and not assumed because it depends on the camera the browser offers.
  const taken = await preview.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('PostPicture')).toHaveCount(1);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await feedPosts(request)).length, { timeout: 15_000 }).toBe(1);
  const [sent] = await feedPosts(request);
  const size = await pictureSize(page, sent.body.attachments![0].url);
  const fits = taken.width < 1280 && taken.height < 2000;
  // The smaller factor makes both sides fit. A 2560 by 1440 picture gives min(0.5, 1.39) = 0.5 and
  // so 1280 by 720, while 640 by 480 fits already and keeps its size.
  const scale = fits ? 1 : Math.min(1280 / taken.width, 2000 / taken.height);
  // A precision of -0.5 allows a difference of about 1.58 pixels (10 to the power 0.5, halved),
  // enough for rounding to whole pixels in either direction.
  expect(size.width).toBeCloseTo(taken.width * scale, -0.5);
  expect(size.height).toBeCloseTo(taken.height * scale, -0.5);
});

test('a recorded video goes through its review to the post and is posted as a video', async ({
  page,
  request,
}) => {
  await openPostCreation(page, request);
  await page.getByRole('button', { name: 'Add Video' }).click();

  const record = page.getByRole('button', { name: 'Record video' });
  await expect(record).toBeVisible({ timeout: 15_000 });
  await record.click();
  const time = page.getByTestId('Camera.RecordingTime');
  await expect(time).toHaveText(/^0:0[0-9]$/);
  // Waiting for the second to pass 0:02 proves that the clock runs, and makes sure there is some
  // footage before recording stops.
  await expect(time).toHaveText('0:02', { timeout: 5_000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();

  // The review step, then back on post creation with the video.
  await expect(page.getByTestId('CameraVideo')).toBeVisible();
  await expectAccessible(page, 'the video review');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('PostVideo')).toHaveCount(1);
  await expect(page.getByTestId('PostPicture')).toHaveCount(0);

  await page.getByPlaceholder('How is your wellness?').fill('Our relay, on video');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await feedPosts(request)).length, { timeout: 15_000 }).toBe(1);
  const [sent] = await feedPosts(request);
  expect(sent.body.text).toBe('Our relay, on video');
  // Only the video/ part is fixed, since the container format depends on what the browser records.
  expect(sent.body.attachments).toEqual([
    expect.objectContaining({ mime_type: expect.stringMatching(/^video\//) }),
  ]);
});

test('with the camera refused, the permission page shows and nothing can be captured', async ({
  page,
  request,
}) => {
  // The coach said no to the camera: the browser refuses every request for it.
  await page.addInitScript(() => {
    // Has to be registered before the page is opened, because init scripts affect only later page
    // loads. It replaces the call itself, so the launch flag that grants the camera no longer
    // matters, and NotAllowedError is the name browsers give a refused permission.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openPostCreation(page, request);
  await page.getByRole('button', { name: 'Add picture' }).click();

  await expect(page.getByText('Please authorize your camera before use it')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to permissions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Take picture' })).toHaveCount(0);
  await expectAccessible(page, 'the camera permission page');

  // Closing returns to the unchanged post.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByPlaceholder('How is your wellness?')).toBeVisible();
});

/** A JPEG of the given size, drawn in the page, as the bytes of a file. */
async function photoFile(page: Page, width: number, height: number) {
  // Draws the photo in the browser, so no image library or stored file is needed. The bytes come
  // back as base64 text because evaluate returns serialised values, not a file.
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const shade = context.createLinearGradient(0, 0, width, height);
      shade.addColorStop(0, '#2a7ab0');
      shade.addColorStop(1, '#f0c040');
      context.fillStyle = shade;
      context.fillRect(0, 0, width, height);
      // A data URL has a header, a comma and then the base64 text, which itself contains no comma,
      // so the second part is the file's content.
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    { width, height },
  );
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

// Each row becomes a test of its own. For the wide photo the factor is 1280 / 2600, about 0.492,
// which brings 1300 down to 640; the tall one ends as a square, so its proportions are not kept.
for (const [name, chosen, expected] of [
  ['a wide photo is scaled down to 1280 wide', [2600, 1300], [1280, 640]],
  ['a tall photo is cut to a 1028 square', [1500, 2600], [1028, 1028]],
] as const) {
  test(`from the gallery, ${name}`, async ({ page, request }) => {
    await openPostCreation(page, request);
    await page.getByRole('button', { name: 'Add picture' }).click();
    const gallery = page.getByRole('button', { name: 'Gallery' });
    await expect(gallery).toBeVisible({ timeout: 15_000 });
    // The wait begins before the click, or the event could pass unseen. It is awaited only after
    // the click, since awaiting it here would block the very click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await gallery.click();
    await (await chooser).setFiles(await photoFile(page, chosen[0], chosen[1]));

    await expect(page.getByTestId('CameraPicture.Preview')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('PostPicture')).toHaveCount(1);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await feedPosts(request)).length, { timeout: 15_000 }).toBe(1);
    const [sent] = await feedPosts(request);
    // Sizes must match to the pixel here, unlike the camera test, because the chosen photo's
    // dimensions are known in advance.
    expect(await pictureSize(page, sent.body.attachments![0].url)).toEqual({
      width: expected[0],
      height: expected[1],
    });
  });
}
