/*
 * Drives the create-event form from the agenda to the finished event, once for an on-site event
 * and once for a live one. Both tests open the form through the same helpers, go through fields,
 * description and preview, and then look for the new card in the agenda. The page is only half of
 * the check: the sandbox's request log shows which body the app sent. The log is read once,
 * without polling, so each read comes after something on the page has shown that the request was
 * answered.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  card,
  DAY,
  HOUR,
  localInput,
  monthName,
  showMonthOf,
  todayMidnight,
} from './support/agenda';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

// Day labels and the time field follow the phone's zone; the sandbox keeps its events in UTC.
test.use({ timezoneId: 'UTC' });

// The sandbox keeps its events, faults and request log between requests, so a test that compares
// the whole log needs a fresh start.
test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

/**
 * Sets only the first wheel column and confirms with "choose". The label has to match the option
 * in full, because selectOption does not match parts of a text.
 */
async function pick(page: Page, testId: string, label: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId('WheelPicker.column.0').selectOption(label);
  await page.getByRole('button', { name: 'choose' }).click();
}

/**
 * Waits for the month heading before pressing the button, and for the name field before returning.
 * Callers can therefore check for absent fields without passing on a page that is still blank.
 */
async function openCreate(page: Page) {
  await page.getByRole('tab', { name: /Events/ }).click();
  await expect(page.getByTestId('Agenda.Month')).toHaveText(monthName(Date.now()));
  await page.getByRole('button', { name: 'Create event' }).click();
  await expect(page.getByRole('textbox', { name: 'Event Name' })).toBeVisible();
}

/**
 * Takes an instant in milliseconds. The tests later build the expected ISO time from the same
 * number, so the value has to survive the trip through the local time field; the UTC zone set
 * above keeps both equal.
 */
async function chooseTime(page: Page, at: number) {
  await page.getByRole('button', { name: 'Time' }).click();
  await page.getByTestId('DateTimePicker').fill(localInput(at));
}

/**
 * Works only for an event on the next day, because the card must read "Tomorrow". The month is
 * chosen first, since on the last day of a month tomorrow is on the next page.
 */
async function seeInAgenda(page: Page, name: string, at: number) {
  await showMonthOf(page, at);
  await expect(card(page, name)).toContainText('Tomorrow');
}

test('an on-site event is checked step by step, created once and listed in the agenda', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openCreate(page);

  // A coach with live meetings starts on a live event: no place and no repeat.
  await expect(page.getByRole('textbox', { name: 'Location' })).toHaveCount(0);
  await expect(page.getByTestId('Event.Repeat')).toHaveCount(0);
  // Next on the untouched form must show all three messages at once, not one per press.
  await page.getByRole('button', { name: 'Next' }).click();
  // Without exact, getByText also matches parts of a text, and "Location at least 3 letters"
  // contains these words.
  await expect(page.getByText('at least 3 letters', { exact: true })).toBeVisible();
  await expect(page.getByText('Time is required')).toBeVisible();
  await expect(page.getByText('Company is required')).toBeVisible();

  await pick(page, 'Event.WorkoutType', 'On Site');
  const place = page.getByRole('textbox', { name: 'Location' });
  // A live event is sent with "Live Streaming" as its location (see the next test); the field must
  // start empty and not show that text.
  await expect(place).toHaveValue('');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Location at least 3 letters')).toBeVisible();

  await pick(page, 'Event.Company', 'Brightline Logistics');
  // The message goes as soon as a company is picked, without another press of Next.
  await expect(page.getByText('Company is required')).toHaveCount(0);
  await pick(page, 'Event.Group', 'Brightline Morning Movers');
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Lunch walk');
  await place.fill('Harbor pier');
  // Tomorrow at 13:00 UTC.
  const at = todayMidnight() + DAY + 13 * HOUR;
  await chooseTime(page, at);
  await pick(page, 'Event.Repeat', 'Every week');
  await pick(page, 'Event.Limit', '12');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Tell your group more about "Lunch walk":')).toBeVisible();
  const description = page.getByRole('textbox', { name: 'Description' });
  // Three letters, one short of the minimum of four, so Next has to stay on this step.
  await description.fill('abc');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('needs to have at least 4 letters')).toBeVisible();
  await description.fill('Walk by the water');
  await page.getByRole('button', { name: 'Next' }).click();

  const preview = page.getByTestId('Page.EventCreateConfirm');
  // toContainText reads the text content, which CSS capitals do not change, so the name is in
  // upper case in the page itself.
  await expect(preview).toContainText('LUNCH WALK');
  await expect(preview).toContainText('Repeat: Every week');
  // A slow server: the second press comes while the first create runs.
  await control.fault({ method: 'POST', path: '/coach/event/create', delayMs: 800 });
  // The delay set above must be in place before this press; it keeps the first create running
  // while the second click lands.
  await page.getByRole('button', { name: 'Create Event' }).dblclick();
  await expect(page.getByTestId('ButtonOrange.Create Event.spinner')).toBeVisible();

  await seeInAgenda(page, 'Lunch walk', at);
  const creates = await control.log('/coach/event/create');
  // Comparing the whole array also proves the single create: a second request would add a second
  // entry. The limit picked as "12" goes out as a number, while the duration is the text "60"
  // although the test never sets it.
  expect(creates.map((entry) => entry.body)).toEqual([
    {
      workout_type: 'on_site',
      location_formatted: 'Harbor pier',
      company_id: 11,
      group_id: 501,
      name: 'Lunch walk',
      time: new Date(at).toISOString(),
      repeat: 'week',
      duration: '60',
      participant_limit: 12,
      description: 'Walk by the water',
    },
  ]);
});

test('a live event waits for a free host, drops a repeat and is created without a limit', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openCreate(page);

  await pick(page, 'Event.WorkoutType', 'On Site');
  // The repeat picker is missing on a live event, so the test has to go through On Site to set
  // one. Switching back afterwards leaves a chosen repeat that the app must drop.
  await pick(page, 'Event.Repeat', 'Every month');
  await pick(page, 'Event.WorkoutType', 'Live Streaming');
  await pick(page, 'Event.Company', 'Harbor Analytics');
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Live stretch');
  const at = todayMidnight() + DAY + 9 * HOUR;
  await chooseTime(page, at);

  // A normal 200 answer whose body says that no host is free, so this is the app's own refusal and
  // not its error handling.
  await control.fault({
    method: 'POST',
    path: '/coach/event/host/check',
    status: 200,
    body: { status: false },
  });
  await page.getByRole('button', { name: 'Next' }).click();
  const busy = page.getByText('All hosts temporary unavailable. Please select another time start.');
  await expect(busy).toBeVisible();
  expect(await control.log('/coach/event/host/check')).toEqual([
    expect.objectContaining({ body: { time: new Date(at).toISOString(), duration: '60' } }),
  ]);

  // The fault covered one request only. The same press with the same time now reaches the
  // sandbox's own answer and moves on.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Tell your group more about "Live stretch":')).toBeVisible();
  await page.getByRole('textbox', { name: 'Description' }).fill('Stretch with the whole club');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('Page.EventCreateConfirm')).not.toContainText('Repeat:');
  await page.getByRole('button', { name: 'Create Event' }).click();

  await seeInAgenda(page, 'Live stretch', at);
  const [created] = (await control.log('/coach/event/create')).map((entry) => entry.body);
  // The dropped "Every month" arrives as null, and so does the group that was never picked. The
  // limit is 0 here, where the on-site event sends the picked number.
  expect(created).toEqual(
    expect.objectContaining({
      workout_type: 'live_streaming',
      location_formatted: 'Live Streaming',
      company_id: 12,
      group_id: null,
      repeat: null,
      participant_limit: 0,
    }),
  );
});
