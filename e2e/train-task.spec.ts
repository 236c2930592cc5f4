import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openRoute } from './support/openRoute';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// Noa Levi runs the strength plan; its current step holds a workout and a walk.
const MEMBER = 2001;

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/** The one element with this text that is on screen (passed steps stay mounted below). */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Lets `ms` pass on the page's clock, half a second at a time, as a phone's screen would. */
async function run(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 500) {
    await page.clock.runFor(Math.min(left, 500));
    // The page's own timers are paused; a real moment lets it draw between the jumps.
    await page.waitForTimeout(30);
  }
}

/** The accessibility check needs the page's timers; they run meanwhile, then stop again. */
async function checkAccessible(page: Page, where: string) {
  await page.clock.resume();
  await expectAccessible(page, where);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

async function openMemberTask(
  page: Page,
  request: Parameters<typeof openAsSignedInCoach>[1],
  name: string,
) {
  await openAsSignedInCoach(page, request);
  await openRoute(page, 'Head.Name', 'Employee', { user_id: MEMBER });
  await button(page, 'Building up').click();
  await shown(page, new RegExp(name)).first().click();
}

test('a coach previews a workout and plays it: 3-2-1, a timed step running out, a rest with "Next:", back once, finish', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const control = sandboxControl(request);
  await openMemberTask(page, request, 'Two rounds');

  await expect(shown(page, 'Warm Up:')).toBeVisible();
  await expect(shown(page, /^Main:/)).toHaveText('Main: (2 repetitions)');
  await expect(shown(page, 'Cool Down:')).toBeVisible();
  await expect(shown(page, '30 sec')).toBeVisible();
  await expect(shown(page, '12x')).toBeVisible();
  await expect(shown(page, '1 min')).toBeVisible();
  await expectAccessible(page, 'train task preview');
  await control.clearLog();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(Date.now() + 1000);

  await button(page, 'Play Task').click();
  await expect(shown(page, 'Exercise 1 of 8')).toBeVisible();
  await expect(shown(page, 'Next: Squats')).toBeVisible();
  await expect(shown(page, '00:30')).toBeVisible();

  // A picture reports no video load: the count starts 5 seconds after the step appeared.
  await run(page, 5000);
  await expect(page.getByTestId('Readiness')).toHaveCount(1);
  // It fades in after a second and shows "3".
  await run(page, 1500);
  await expect(page.getByTestId('Readiness').getByText('3')).toBeVisible();
  await expect(shown(page, '00:30')).toBeVisible();
  await run(page, 3500);
  // 4.9 seconds after it appeared the badge is gone and the count runs.
  await expect(page.getByTestId('Readiness')).toHaveCount(0);
  await run(page, 1000);
  await expect(shown(page, /^00:2[89]$/)).toBeVisible();

  // The timed step runs out and the next one opens by itself.
  await run(page, 30_000);
  await expect(shown(page, 'Exercise 2 of 8')).toBeVisible();
  await expect(shown(page, 'Squats')).toBeVisible();
  await expect(page.getByTestId('Exercise.main').filter({ visible: true })).toHaveText('12x');
  await checkAccessible(page, 'exercise step');

  await button(page, 'Next').click();
  await expect(shown(page, 'Exercise 3 of 8')).toBeVisible();
  await expect(shown(page, 'Next:')).toBeVisible();
  await expect(shown(page, 'Plank')).toBeVisible();
  await expect(shown(page, '45 sec')).toBeVisible();
  await expect(shown(page, '00:20')).toBeVisible();
  await run(page, 2000);
  await expect(shown(page, /^00:1[89]$/)).toBeVisible();
  await checkAccessible(page, 'rest step');

  // Back once: the squats again, waiting for next.
  await button(page, 'Back').click();
  await expect(shown(page, 'Exercise 2 of 8')).toBeVisible();
  await button(page, 'Next').click();
  await expect(shown(page, 'Exercise 3 of 8')).toBeVisible();
  await expect(shown(page, '00:20')).toBeVisible();
  await run(page, 21_000);
  await expect(shown(page, 'Exercise 4 of 8')).toBeVisible();

  await button(page, 'Finish').click();
  await expect(button(page, 'Play Task')).toBeVisible();
  await expect(shown(page, 'Warm Up:')).toBeVisible();

  // A preview reports nothing to the server.
  const log = await control.log('/coach/task/*');
  expect(log).toEqual([]);
});

test('a coach previews a walk: steps against the goal, distance and calories', async ({
  page,
  request,
}) => {
  await openMemberTask(page, request, 'Lunge walk');
  await expect(shown(page, '7,450')).toBeVisible();
  await expect(shown(page, 'STEPS')).toBeVisible();
  await expect(shown(page, 'Goal: 10,000')).toBeVisible();
  await expect(page.getByLabel('Distance 5.7km')).toBeVisible();
  await expect(page.getByLabel('Calories 469')).toBeVisible();
  await expectAccessible(page, 'steps task preview');
  await button(page, 'Back').click();
  await expect(shown(page, /Lunge walk/).first()).toBeVisible();
});
