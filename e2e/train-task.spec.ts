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

/** Every answer that carries the seeded workout sends it with its main block played `times`. */
async function serveWorkoutRepeated(page: Page, times: number) {
  const repeat = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(repeat);
    if (value === null || typeof value !== 'object') return value;
    const record = Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, repeat(field)]),
    );
    return record.name === 'Two rounds' && record.type === 'train'
      ? { ...record, metadata: { main_repeat_count: times } }
      : record;
  };
  await page.route(
    (url) => url.pathname.startsWith('/coach/'),
    async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      if (!text.includes('"Two rounds"')) return route.fulfill({ response, body: text });
      await route.fulfill({ response, json: repeat(JSON.parse(text)) });
    },
  );
}

test('a workout of more than 151 steps plays to its last step, back once and to its end', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  const control = sandboxControl(request);
  // Warm-up, 50 times the three main steps, cool-down: 152 steps, the last one past the
  // numbered routes.
  await serveWorkoutRepeated(page, 50);
  await openMemberTask(page, request, 'Two rounds');
  await expect(shown(page, /^Main:/)).toHaveText('Main: (50 repetitions)');
  await control.clearLog();

  // Passed steps stay mounted below the current one, which is the last in the page.
  const current = () => page.getByTestId('TaskProgressIndicator').last();
  const next = () => page.getByTestId('BottomActionButtons').last().getByLabel('Next');
  await button(page, 'Play Task').click();
  await expect(current()).toContainText('Exercise 1 of 152');
  for (let step = 2; step <= 152; step++) {
    await next().click();
    await expect(current()).toContainText(`Exercise ${step} of 152`);
  }
  await expect(current()).toBeVisible();
  await expect(shown(page, 'Hamstring stretch')).toBeVisible();

  // Back once from the last step, then on again: the step below plays where it was left.
  await button(page, 'Back').click();
  await expect(shown(page, 'Exercise 151 of 152')).toBeVisible();
  await expect(shown(page, 'Next: Hamstring stretch')).toBeVisible();
  await next().click();
  await expect(shown(page, 'Exercise 152 of 152')).toBeVisible();

  await next().click();
  await expect(button(page, 'Play Task')).toBeVisible();
  expect(await control.log('/coach/task/*')).toEqual([]);
});
