/*
 * Drives the coach's agenda in a browser against the sandbox and checks both sides of each step:
 * what the page shows, and which requests or records the sandbox kept. It covers starting and
 * leaving a live meeting, sharing its link, playing and deleting recordings, and copying events
 * into a calendar kept in the browser's storage. Each test signs a coach in, opens the events tab
 * and moves to the month that holds its event. Dialog answers are set up before the click that
 * raises the question, and checks that something was not sent come after a sign that the step has
 * run.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  card,
  DAY,
  HOUR,
  monthName,
  openEventsTab,
  showMonthOf,
  todayMidnight,
} from './support/agenda';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// Day keys and labels follow the phone's zone; the sandbox seeds its events in UTC.
test.use({ timezoneId: 'UTC' });

// The sandbox keeps its request log and records outside the browser page, so they would carry over
// from one test to the next. Exact counts such as one start check or one recording view rely on
// this reset.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Day 15 keeps the result well inside its month. In January the month index becomes -1, which
 * Date.UTC rolls back a year: from 10 January 2025 it gives 15 December 2024.
 */
const previousMonth = () => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 15);
};

/** Answers the next browser dialog, and gives its text. */
function answerNextDialog(page: Page, accept: boolean) {
  // Call this before the click that opens the dialog, and await the promise after it. A browser
  // dialog blocks the page, so a click awaited with no answer ready would hang or meet
  // Playwright's automatic dismissal. The promise settles once the answer has gone through, and
  // the listener serves a single dialog.
  return new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      (accept ? dialog.accept() : dialog.dismiss()).then(() => resolve(text));
    });
  });
}

test('a live event shows its state, asks before an early start, and hosts after "Yes"', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openEventsTab(page);
  // 17 hours into tomorrow, so the start is always ahead and the early-start question applies. On
  // the last day of a month this falls in the next month, hence the call that moves the agenda.
  const hiit = todayMidnight() + DAY + 17 * HOUR;
  await showMonthOf(page, hiit);
  const live = card(page, 'Live HIIT session').getByRole('button', {
    name: 'Live: start the live meeting',
  });
  await expect(live).toBeVisible();

  // Starting before the planned time asks first; "No" sends nothing further.
  let question = answerNextDialog(page, false);
  await live.click();
  expect(await question).toBe(
    'Start meeting\n\nAre you sure that you want to start meeting earlier than planned time?',
  );
  // The start check goes out even when the coach says no. Waiting for its entry first gives the
  // empty result for the create call its meaning: the click has been handled by then.
  await expect.poll(() => control.log('/coach/event/9002/*')).toHaveLength(1);
  expect(await control.log('/coach/event/9002/zak/create')).toEqual([]);

  // The first listener was used up by the declined question, so the second click needs a new one.
  question = answerNextDialog(page, true);
  await live.click();
  await question;
  const meeting = page.getByRole('dialog', { name: 'Live meeting' });
  await expect(meeting).toContainText('Meeting 5550001');
  await expect(meeting).toContainText('Maya Harel is hosting');
  expect(await control.received('meetingsStarted')).toEqual([
    { meetingNumber: '5550001', userName: 'Maya Harel', userId: '101' },
  ]);
  // The coach is in the meeting: the server hears of it once.
  await expect.poll(() => control.received('eventsJoined')).toEqual([{ event_id: 9002 }]);
  // The log still holds the declined attempt, which explains two start checks before one create.
  // The poll above has already seen the join reported, so the list is complete when it is read
  // here.
  const checks = (await control.log('/coach/event/9002/*')).map((entry) => entry.path);
  expect(checks).toEqual([
    '/coach/event/9002/start-enabled',
    '/coach/event/9002/start-enabled',
    '/coach/event/9002/zak/create',
    '/coach/event/9002/analytics/joined',
  ]);

  await meeting.getByRole('button', { name: 'Leave meeting' }).click();
  await expect(meeting).toHaveCount(0);
  await expect.poll(() => control.received('meetingsLeft')).toEqual([{ meetingNumber: '5550001' }]);

  // A finished meeting shows its grey label, which starts nothing.
  await page.getByRole('button', { name: 'Today' }).click();
  // "Today" comes first because the live event may have moved the agenda into the next month. One
  // step back from the current month then lands on the month that previousMonth computes.
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(previousMonth()));
  await expect(
    card(page, 'Recorded core class').getByRole('button', {
      name: 'Finished: start the live meeting',
    }),
  ).toBeDisabled();
});

test('the shared live link lets members join and carries no host token', async ({
  page,
  request,
  baseURL,
}) => {
  const control = sandboxControl(request);
  // The system share sheet, as the page hands it the link.
  await page.addInitScript(() => {
    // The page and the test do not share variables, so the shared data is kept on window, where a
    // later call into the page can read it.
    const shared: ShareData[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolving without an error tells the page that the share went through, and no system sheet
      // opens to block the test.
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  // Signing in comes after the init script is registered, because such a script takes effect on
  // navigations that follow it.
  await openAsSignedInCoach(page, request);
  await openEventsTab(page);
  await showMonthOf(page, todayMidnight() + DAY + 17 * HOUR);
  await card(page, 'Live HIIT session').click();
  await page.getByRole('link', { name: 'Share live streaming link' }).click();

  const shared = await page.waitForFunction(() => {
    // False keeps waitForFunction polling. The first shared object is truthy, so it ends the wait
    // and comes back as a handle, whose value is then read with jsonValue.
    const list = (window as unknown as { sharedForTest: ShareData[] }).sharedForTest;
    return list.length > 0 && list[0];
  });
  const link = (await shared.jsonValue()) as ShareData;
  expect(link.url).toBe(`${baseURL}/meetings/j/5550001`);
  expect(link.url).not.toMatch(/zak|token/i);
  // No host token was asked for to share.
  expect(await control.log('/coach/event/9002/zak/create')).toEqual([]);
  // Fetched through the test's request client, apart from the signed-in page, to check what the
  // link itself answers.
  const joined = await request.get(link.url ?? '');
  expect(await joined.text()).toBe('Meeting 5550001');
});

test('recordings play with one view count each, and one chosen recording is deleted after asking', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openEventsTab(page);
  await page.getByRole('button', { name: 'Previous month' }).click();
  await card(page, 'Recorded core class').click();

  const block = page.getByTestId('EventRecordings');
  await expect(block).toContainText('Recording:');
  const first = page.getByTestId('EventRecording.rec-9006-a').locator('video');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('EventRecording.rec-9006-b').locator('video')).toBeVisible();

  // The play button sits in the browser's own closed controls; the test presses it by the
  // element's play(), as that button does.
  await first.evaluate((video: HTMLVideoElement) => video.play());
  // A moving currentTime shows that playback really advances, where a resolved play() tells no
  // more than that it began.
  await expect
    .poll(() => first.evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  await expect
    .poll(() => control.received('recordingViews'))
    .toEqual([{ event_id: 9006, key: 'rec-9006-a' }]);
  // Played again from the start in the same player: no second count.
  await first.evaluate((video: HTMLVideoElement) => {
    video.currentTime = 0;
    return video.play();
  });
  // A missing request cannot be polled for, since the count is already 1. The fixed pause gives a
  // second view time to arrive before the count is checked.
  await page.waitForTimeout(1500);
  expect(await control.received('recordingViews')).toHaveLength(1);

  // The second recording's own menu; declining the question deletes nothing.
  await page.getByRole('button', { name: 'Recording 2 actions' }).click();
  let question = answerNextDialog(page, false);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  expect(await question).toBe(
    'Delete recording\n\nAre you sure you want to delete this recording?',
  );
  expect(await control.log('/coach/event/9006/recording/delete')).toEqual([]);

  // The menu is opened again for the second attempt, this time with a listener that accepts.
  await page.getByRole('button', { name: 'Recording 2 actions' }).click();
  question = answerNextDialog(page, true);
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await question;
  await expect(page.getByTestId('EventRecording.rec-9006-b')).toHaveCount(0);
  await expect(page.getByTestId('EventRecording.rec-9006-a')).toBeVisible();
  // The single query proves two things at once: the declined attempt sent nothing, and the key
  // belongs to the recording whose menu was used, not to the first in the list.
  const deletes = await control.log('/coach/event/9006/recording/delete');
  expect(deletes.map((entry) => entry.query)).toEqual([{ key: 'rec-9006-b' }]);
});

/**
 * The fields of a stored calendar entry that the test reads. Dates are strings here and go through
 * Date.parse before any arithmetic.
 */
interface StoredEntry {
  title: string;
  startDate: string;
  alarms: { date: string }[];
  calendarId: string;
}

/**
 * Gives a snapshot, not a live view: the callback runs in the browser and its result is copied
 * out. Callers read it again after each change. A key that was never written becomes the text
 * "null" and so parses to null, which is why callers use optional chaining.
 */
const browserCalendar = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('kelvora-calendar') ?? 'null') as {
        calendars: { id: string; title: string }[];
        entries: Record<string, StoredEntry>;
      } | null,
  );

test('the sync dialog creates the calendar; the coming events follow with two alarms each, and an edit updates its entry', async ({
  page,
  request,
}) => {
  await openAsSignedInCoach(page, request, 'coach', Date.now(), { calendarOffer: true });
  await page.getByRole('tab', { name: /Events/ }).click();
  const dialog = page.getByTestId('EventSyncModal');
  await expect(dialog).toContainText('Event Sync');
  await expect(dialog).toContainText('Do you want to sync your app events with your calendar?');
  await dialog.getByRole('button', { name: 'yes' }).click();
  await expect(dialog).toContainText('Calendar is created.');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // The next read of the events copies them.
  await page.getByRole('button', { name: 'Next month' }).click();
  let calendar = await browserCalendar(page);
  // The calendar can be looked up at once, as the dialog has reported it created. Its entries
  // arrive later and are polled for below.
  const own = calendar?.calendars.find((item) => item.title === 'Kelvora Events');
  expect(own).toBeTruthy();
  const coming = ['Live HIIT session', 'Late stretch', 'Early walk', 'Team yoga'];
  // Checks that the four titles are present in whatever order; further entries are allowed.
  await expect
    .poll(async () =>
      Object.values((await browserCalendar(page))?.entries ?? {}).map((e) => e.title),
    )
    .toEqual(expect.arrayContaining(coming));
  // Read again because the earlier snapshot may predate the copied entries.
  calendar = await browserCalendar(page);
  const entries = Object.values(calendar?.entries ?? {});
  expect(entries.map((entry) => entry.title)).not.toContain('Recorded core class');
  for (const entry of entries) {
    const start = Date.parse(entry.startDate);
    expect(start).toBeGreaterThan(Date.now());
    expect(entry.calendarId).toBe(own?.id);
    // The order matters to toEqual: one hour before, then one day before. A start at 17:00 on the
    // 10th needs alarms at 16:00 on the 10th and 17:00 on the 9th.
    expect(entry.alarms.map((alarm) => Date.parse(alarm.date))).toEqual([
      start - HOUR,
      start - DAY,
    ]);
  }

  // Renaming an event rewrites its entry in place.
  const walk = todayMidnight() + 3 * DAY + 2 * HOUR;
  // The agenda was left on the next month above, so it returns to today before looking for the
  // month of the walk.
  await page.getByRole('button', { name: 'Today' }).click();
  await showMonthOf(page, walk);
  await card(page, 'Early walk').click();
  await page.getByTestId('Event.Dots').click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Event Name' }).fill('River walk');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Description' }).fill('Along the river path');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByTestId('Agenda.Month')).toBeVisible();
  await expect
    .poll(async () =>
      Object.values((await browserCalendar(page))?.entries ?? {}).map((e) => e.title),
    )
    .toContain('River walk');
  const after = Object.values((await browserCalendar(page))?.entries ?? {});
  expect(after.map((entry) => entry.title)).not.toContain('Early walk');
  // An unchanged count, with the old title gone, shows that the entry was replaced and no second
  // one was added.
  expect(after).toHaveLength(entries.length);
  const river = after.find((entry) => entry.title === 'River walk');
  expect(river).toMatchObject({ startDate: new Date(walk).toISOString() });
});
