/*
 * Opens tasks from a program or from a member's plan and checks the players behind them: plain
 * text with video, a meditation voice, a completed task, and a kind that cannot be played. Tests
 * reach a task through `openRoute` or `openMember`, then `openTask`. Several end by reading the
 * sandbox log, because looking at a task as a coach must not report it as completed. That check
 * relies on the reset before each test, or on a later `clearLog`.
 */
import { expect, test, type Page } from '@playwright/test';
import { dispatchInApp } from './support/appStore';
import { expectAccessible } from './support/axe';
import { openRoute } from './support/openRoute';
import { dropRequests, sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';
import { openMember } from './support/openMember';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** Unfolds a step of the plan on screen and presses one of its tasks. */
async function openTask(page: Page, step: string, task: string) {
  // `last()` picks the final match in document order. A click on a locator with several matches
  // would otherwise fail, for instance when the same label also stands earlier in the page.
  await page.getByRole('button', { name: step, exact: true }).last().click();
  await page.getByText(task).last().click();
}

/**
 * A single reading with no retry, so callers waiting for the time to move wrap it in
 * `expect.poll`.
 */
const elapsed = (page: Page) => page.getByTestId('Voice.Elapsed').textContent();

test('a basic task opened from the program page shows its video, its text with links and its notes', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  // The playbook page that opens programs is not built yet: its record is put in the store.
  await dispatchInApp(page, 'List.Companies', {
    type: 'Playbooks__SET',
    payload: {
      id: 301,
      name: 'Strength Basics',
      programs: [{ id: 3011, name: 'Four weeks of strength' }],
    },
  });
  // Both ids match the record just dispatched, which must already be in the store when the program
  // page opens.
  await openRoute(page, 'List.Companies', 'Program', { program_id: 3011, playbook_id: 301 });
  await expect(page.getByTestId('Page.Program')).toBeVisible();
  // Leaves out the requests made while opening the program, so the log checked below starts with
  // the task.
  await control.clearLog();
  await openTask(page, 'Getting started', '1 - Squat technique');

  const preview = page.getByTestId('Task.BasicPreview');
  await expect(preview.getByRole('heading', { name: 'Squat technique' })).toBeVisible();
  await expect(preview).toContainText('Ten slow squats, twice.');
  await expect(
    preview.getByRole('link', { name: 'https://example.org/guides/squat' }),
  ).toBeVisible();
  await expect(preview.getByTestId('Task.Comment')).toHaveCount(2);
  await expect(preview).toContainText('Keep them over your toes');
  // The task's video, from the upload server's media host.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc))
    .toMatch(/\/raw\/task-video$/);
  // A preview has no way to complete the task, and sends nothing.
  await expect(page.getByText('Complete the task')).toHaveCount(0);
  await expectAccessible(page, 'the basic task preview');
  await page.screenshot({ path: '.tmp/basic.png' });
  // Checked after the preview has been fully shown, so a report sent on opening would be in the
  // log by now.
  expect(await control.log('/coach/task/complete')).toEqual([]);

  await page.getByRole('button', { name: /back/i }).last().click();
  await expect(page.getByTestId('Page.Program')).toBeVisible();
});

test('a meditation plays its voice with a growing ring, pauses and resumes, and reports nothing', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  // The search text narrows the list and the id picks the row, so another member with a similar
  // name cannot be opened by mistake.
  await openMember(page, 'Keren', 2014);
  await openTask(page, 'Gratitude', '1 - Gratitude notes');

  const preview = page.getByTestId('Task.MeditationPreview');
  await expect(preview.getByRole('heading', { name: 'Gratitude notes' })).toBeVisible();
  await expect(preview).toContainText('write down three good things');
  await page.getByRole('button', { name: 'Play Task' }).click();

  const voice = page.getByTestId('Task.MeditationVoice');
  await expect(voice.getByRole('heading', { name: 'Gratitude notes' })).toBeVisible();
  // The voice starts by itself and the time runs.
  const pause = voice.getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();
  // The voice has to load before its clock moves, hence the longer limit.
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).not.toBe('00:00');
  // A missing attribute reads as null and becomes 0, so the poll keeps waiting until the ring
  // reports real progress.
  await expect
    .poll(async () => Number(await voice.getByRole('progressbar').getAttribute('aria-valuenow')))
    .toBeGreaterThan(0);

  await pause.click();
  // Read after the pause, as the value that must then stand still.
  const paused = await elapsed(page);
  // The clock shows whole seconds, so the wait is longer than one: a voice still running would
  // have changed the text by the next line.
  await page.waitForTimeout(1500);
  expect(await elapsed(page)).toBe(paused);

  await voice.getByRole('button', { name: 'Play' }).click();
  await expect(voice.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Compared with the paused time, not with "00:00", which the clock had already left before the
  // pause.
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).not.toBe(paused);
  await expectAccessible(page, 'the meditation voice');
  await page.screenshot({ path: '.tmp/voice.png' });

  // In a preview the header's back goes straight back to the preview, without asking.
  await page.getByRole('button', { name: /back/i }).last().click();
  await expect(page.getByRole('button', { name: 'Play Task' })).toBeVisible();
  // No menu means that going back raised no question about leaving the voice.
  await expect(page.getByRole('menu')).toHaveCount(0);
  expect(await control.log('/coach/task/complete')).toEqual([]);
});

test("a member's done task shows when it was completed, the post and the chat bar; its meditation without voice says so", async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openMember(page, 'Keren', 2014);
  // Drops the requests that led to the member's page, so the reads compared below belong to the
  // task.
  await control.clearLog();
  await openTask(page, 'Breath', '1 - Morning breath');

  const taskPage = page.getByTestId('Page.TaskInstance');
  await expect(taskPage.getByTestId('TaskInstance.Member')).toContainText('Keren Oz');
  // The number of days is left open because it depends on the sandbox's data, but the text must
  // end there: "Completed 3d ago" passes, "Completed 3d ago by" does not.
  await expect(taskPage.getByTestId('TaskInstance.Status')).toContainText(/Completed \d+d ago$/);
  await expect(taskPage.getByTestId('TaskInstance.Post')).toContainText('Calmer than I expected.');
  await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
  // The task was read from the server with the coach's session, once.
  const reads = await control.log('/coach/task-instance/*');
  // The full list is compared, so a second read of the task or a read of another one fails here.
  expect(reads.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'GET /coach/task-instance/7106011',
  ]);
  // The log keeps a redacted mark in place of the header's value. Its presence is enough to show
  // that the app sent one.
  expect(reads[0].headers.authorization).toMatch(/^\[redacted /);
  await expectAccessible(page, 'the task page');
  await page.screenshot({ path: '.tmp/taskinstance.png' });

  // The task card opens the task's preview, which plays its voice.
  await taskPage.getByTestId('TaskInstance.Task').click();
  await expect(page.getByTestId('Task.MeditationPreview')).toBeVisible();
  // Two steps back are needed: this one leaves the preview for the task page, and the next leaves
  // the task page for the plan, where `openTask` can find another step.
  await page.getByRole('button', { name: /back/i }).last().click();

  await page.getByRole('button', { name: /back/i }).last().click();
  await openTask(page, 'Body scan', '1 - Body scan');
  await expect(taskPage.getByTestId('TaskInstance.Status')).toBeVisible();
  // The first task had a post; this one has none, so the block must be absent, not empty.
  await expect(taskPage.getByTestId('TaskInstance.Post')).toHaveCount(0);
  await taskPage.getByTestId('TaskInstance.Task').click();
  await page.getByRole('button', { name: 'Play Task' }).click();
  await expect(page.getByText('Voice is not set')).toBeVisible();
  // Finishing a preview reports nothing: the coach only looked at the member's task.
  await page.getByRole('button', { name: 'finish task' }).click();
  // Finishing leaves the coach on the same screen, so the message is still there.
  await expect(page.getByText('Voice is not set')).toBeVisible();
  // The log was last cleared before the first of the two tasks, so this covers both previews.
  expect(await control.log('/coach/task/complete')).toEqual([]);
});

test('a voice that cannot be loaded says so, and "Retry" plays it', async ({ page, request }) => {
  await openAsSignedInCoach(page, request);
  await openMember(page, 'Keren', 2014);
  await openTask(page, 'Gratitude', '1 - Gratitude notes');
  // Set before "Play Task", which is when the voice is requested. One request is dropped by
  // default, so the one made by "Retry" goes through.
  await dropRequests(page, '/raw/task-voice');
  await page.getByRole('button', { name: 'Play Task' }).click();

  const voice = page.getByTestId('Task.MeditationVoice');
  // The message names the address that failed. The pattern leaves its beginning open and fixes the
  // path and the full stop after it.
  await expect(voice).toContainText(/Error during playing: .*\/raw\/task-voice\. /);
  // A Pause button would mean that the player believes it is playing.
  await expect(voice.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  await voice.getByRole('button', { name: 'Retry' }).click();
  await expect(voice.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(() => elapsed(page), { timeout: 10_000 }).not.toBe('00:00');
  // The error must also be cleared once the voice runs, not left beside the moving clock.
  await expect(voice.getByText(/Error during playing/)).toHaveCount(0);
});

test('a task of a kind this version does not play asks for an update', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request);
  // This member's plan holds a task of a kind that the app has no player for.
  await openMember(page, 'Noa', 2001);
  await openTask(page, 'Steady pace', '2 - Core circuit');
  await expect(
    page.getByText("The version you are using doesn't support this type of task."),
  ).toBeVisible();
  await expect(page.getByText('Please update your app')).toBeVisible();
  // As with any event, the wait begins before the click that opens the store in a new window.
  const store = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Update' }).click();
  expect((await store).url()).toContain('/store/google/coach');
});
